import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import type { ScanReply } from '@common/devices';
import { LoadStatusComponent } from '../common/load-status/load-status.component';
import {
  MY_DEVICE,
  PORTAL_ADDRESSES,
  PageDialogs,
  PageNavigator,
  PortalScope,
  PortalSign,
  failureText,
} from '../core/portal-kit';

/** The public search service's answer: which enterprise and type the scanned code names. */
interface EntTypeReply {
  errCode?: number | string;
  uuid?: string;
  entType?: string | number;
}

const UNREADABLE_CODE = '无法识别的二维码';
const LOOKUP_REFUSED = '查询异常，请稍后再试！';
const LOOKUP_FAILED = '服务器异常或网络连接错误';

/** The enterprise id of a scanned licence code: the `uuid` parameter of its address. */
function scannedUuid(text: string): string | null {
  try {
    return new URL(text, 'http://scanned.invalid/').searchParams.get('uuid') || null;
  } catch {
    return null;
  }
}

/** The inquiry's summary of the enterprise, coming back to the home screen. */
function summaryFromScan(uuid: string, entType: unknown): string {
  return (
    '../publicityInquiry/app/index.html#/entInfoIndex?entUUID=' +
    encodeURIComponent(uuid) +
    '&entType=' +
    encodeURIComponent(String(entType ?? '')) +
    '&backUrl=home'
  );
}

/**
 * The scan screen: the camera scanner reads a business licence's code and the enterprise's
 * summary opens in the inquiry. The scanner is a native view above the screen, so the screen
 * itself shows only the wait for the look-up.
 */
@Component({
  selector: 'scanner-page-screen',
  imports: [LoadStatusComponent],
  template: `<load-status [loading]="looking()" loadingText="正在查询企业信息……" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScannerPageComponent {
  private readonly scope = inject(PortalScope);
  private readonly device = inject(MY_DEVICE);
  private readonly http = inject(HttpClient);
  private readonly address = inject(PORTAL_ADDRESSES).entType;
  private readonly sign = inject(PortalSign);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);
  readonly looking = signal(false);
  private left = false;

  constructor() {
    this.scope.enterInnerScreen();
    inject(DestroyRef).onDestroy(() => (this.left = true));
    this.setScanner();
  }

  setScanner(): void {
    if (this.left) {
      return;
    }
    this.scope.inWeb.set(false);
    this.device.qrScan({
      success: (result) => this.scanned(result),
      error: (error) => window.alert(failureText(error)),
    });
  }

  /** One page back. */
  goBackHome(): void {
    this.navigator.back();
  }

  requestEntData(uuid: string): void {
    this.looking.set(true);
    // Every look-up carries a sign of its own: a second scan may come long after the first.
    this.http
      .get<EntTypeReply | null>(this.address, {
        params: { UUID: uuid },
        context: this.sign.fresh(),
      })
      .subscribe({
        next: (reply) => {
          this.looking.set(false);
          if (this.left) {
            // The user went on meanwhile: the answer opens nothing.
            return;
          }
          // A refusal, or a reply that names no enterprise: nothing to open.
          if (!reply || String(reply.errCode) === '400' || !reply.uuid) {
            this.retryAfter(LOOKUP_REFUSED);
            return;
          }
          this.navigator.open(summaryFromScan(String(reply.uuid), reply.entType));
        },
        error: () => {
          this.looking.set(false);
          if (!this.left) {
            this.retryAfter(LOOKUP_FAILED);
          }
        },
      });
  }

  private scanned(result: ScanReply): void {
    if (result.cancelled) {
      // Back in the page: the back key now moves back by itself (run block).
      this.scope.inWeb.set(true);
      return;
    }
    const uuid = scannedUuid(result.text);
    if (!uuid) {
      this.retryAfter(UNREADABLE_CODE);
      return;
    }
    this.requestEntData(uuid);
  }

  /** The message; its "关闭" starts the scanner again (a tap beside it does not). */
  private retryAfter(message: string): void {
    void this.dialogs.showDialog(message, undefined, () => this.setScanner());
  }
}

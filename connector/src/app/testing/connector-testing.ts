/**
 * Test set-up of the liaison page's screens: the page's routes with the older pages' shared
 * providers, a login in the session, the liaison-record service answered by the test, and the
 * rows, buttons and dialogs as the user sees them.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageNavigator } from '@older-app/page-navigator';
import { provideLoginGuard } from '@older-app/login-guard';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { routes } from '../app.routes';
import { connectorLoginExits } from '../core/connector-login-exits';

const SERVICE = 'http://app.test/liaison/liaison/liaisonRecord/';

/** The login the report app leaves in the session, for an enterprise ("1") or a business ("2"). */
export function loginOf(userType: '1' | '2') {
  return {
    user: { userType, userId: 'u-7', loginId: 'l-7', entId: 'e-7' },
    entName: userType === '1' ? '云帆数智科技有限公司' : '禾丰小吃店',
  };
}

/** The identity fields every request starts with, form-encoded. */
export const IDENTITY = 'loginId=l-7&userId=u-7&entyId=e-7';

export const SHOP_RECORD = {
  entName: '禾丰小吃店',
  uniScid: '92330106MA2H5K0B3X',
  liaisonPersnName: '王秀兰',
  liaisonTelephone: '13900002222',
  liaisonCertNo: '330106197911230048',
  authStartDate: '2023-01-01',
  authEndDate: '2025-12-31',
  lerepName: '王秀兰',
  lerepTelephone: '13900002222',
  lerepCetfType: '居民身份证',
  lerepCertNo: '330106197911230048',
  grantItem: '年度报告填报、即时信息公示',
  status: '已备案',
};

export const COMPANY_RECORD = {
  entName: '云帆数智科技有限公司',
  uniScid: '91330106MA2CFY0A1K',
  liaisonPersnName: '陈晓明',
  liaisonTelephone: '13800001111',
  liaisonCertNo: '330106198807150031',
  lerepName: '林海峰',
  grantItem: '年度报告填报、即时信息公示',
  status: '已备案',
};

export const CERT_TYPES = [
  { key: '10', value: '居民身份证' },
  { key: '30', value: '护照' },
];

/** The fields of a form-encoded request body, in their order. */
export function fieldsOf(sent: TestRequest): [string, string][] {
  return [...new URLSearchParams(sent.request.body as string)];
}

/** The identity fields as `fieldsOf` gives them. */
export const IDENTITY_FIELDS: [string, string][] = [
  ['loginId', 'l-7'],
  ['userId', 'u-7'],
  ['entyId', 'e-7'],
];

/** Lets replies, the lazy dialogs and change detection run their course. */
async function settle(harness?: RouterTestingHarness): Promise<void> {
  for (let i = 0; i < 6; i++) {
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((done) => setTimeout(done, 0));
    }
  }
  await harness?.fixture.whenStable();
}

const overlay = () => document.querySelector('.cdk-overlay-container');

/** Starts the page at `address` with `login` in the session (none when null). */
export async function startConnector(address: string, login: object | null = loginOf('2')) {
  // The dialogs load on first use; loaded once here, they open within a test's settling.
  await Promise.all([
    import('@angular/cdk/dialog'),
    import('@older-app/dialogs/content-alert.component'),
    import('../sms/sms-dialog.component'),
  ]);
  sessionStorage.clear();
  if (login) {
    sessionStorage.setItem('key_login_result', JSON.stringify(login));
  }
  const { http } = setUpOlderScreen({
    routes,
    providers: provideLoginGuard(connectorLoginExits),
  });
  const navigator = TestBed.inject(PageNavigator);
  const opened = vi.spyOn(navigator, 'open').mockImplementation(() => undefined);
  const openedAnew = vi.spyOn(navigator, 'openAnew').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(address);
  await settle(harness);
  const page = (): HTMLElement => harness.fixture.nativeElement;
  const router = TestBed.inject(Router);

  /** The one open request to `operation`. */
  const request = (operation: string): TestRequest => http.expectOne(SERVICE + operation);

  const kit = {
    http,
    harness,
    router,
    opened,
    openedAnew,
    request,
    settle: () => settle(harness),

    /** Answers the open request to `operation` with `body` (JSON unless a text). */
    async answer(operation: string, body: unknown): Promise<TestRequest> {
      const open = request(operation);
      open.flush(typeof body === 'string' ? body : JSON.stringify(body));
      await kit.settle();
      return open;
    },

    /** Fails the open request to `operation`: no connection, or an error status. */
    async fail(operation: string, status = 0): Promise<void> {
      const open = request(operation);
      if (status === 0) {
        open.error(new ProgressEvent('error'));
      } else {
        open.flush('<html>error</html>', { status, statusText: 'Error' });
      }
      await kit.settle();
    },

    /** The screen's title. */
    title: () => page().querySelector('h1')?.textContent?.trim(),

    /** The shown value of every row of the screen, by its label. */
    rows(): Record<string, string> {
      const rows: Record<string, string> = {};
      for (const row of page().querySelectorAll('.rows .row')) {
        const label = row.querySelector('.row-label')?.textContent?.trim() ?? '';
        const input = row.querySelector('input, select') as HTMLInputElement | null;
        rows[label] = input
          ? input.value
          : (row.querySelector('.row-value')?.textContent?.trim() ?? '');
      }
      return rows;
    },

    /** Types `text` into the input of the row labelled `label` (on the screen or in a dialog). */
    async type(label: string, text: string): Promise<void> {
      const row = [...document.querySelectorAll('.row')].find(
        (r) => r.querySelector('.row-label')?.textContent?.trim() === label,
      );
      const input = row?.querySelector('input') as HTMLInputElement | undefined;
      if (!input) {
        throw new Error(`no input row ${label}`);
      }
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      await kit.settle();
    },

    /** Taps the button with the text `label`: in the top dialog if one is open, else the screen's. */
    async tap(label: string): Promise<void> {
      const buttons = [...document.querySelectorAll('button')].filter(
        (b) => b.textContent?.trim() === label,
      );
      const button = buttons.at(-1) as HTMLButtonElement | undefined;
      if (!button) {
        throw new Error(`no button ${label}`);
      }
      button.click();
      await kit.settle();
    },

    /** The screen's action button ("变更", "保存", or "正在处理" while busy). */
    actionButton: () => page().querySelector('button.action') as HTMLButtonElement,

    /** The texts of the open message dialogs, the top one last. */
    alerts: () =>
      [...document.querySelectorAll('content-alert .alert-content')].map((a) => a.textContent),

    /** The code button of the open verification dialog. */
    codeButton: () => document.querySelector('sms-dialog .sms-code-button') as HTMLButtonElement,
    smsDialog: () => document.querySelector('sms-dialog'),

    /**
     * Passes the open verification dialog: asks for a code (answered `valCode`), types it and
     * has the check accepted. The fields of the code request and of the check.
     */
    async passSmsCheck(valCode = 'v-9') {
      await kit.tap('获取验证码');
      const code = await kit.answer('getLiaisonValCodePort', { code: '200', result: { valCode } });
      await kit.type('短信验证码', '123456');
      await kit.tap('认证');
      const check = await kit.answer('getAuthPort', { code: '200', result: { checkResult: '1' } });
      return { code: fieldsOf(code), check: fieldsOf(check) };
    },

    /** Closes every dialog as a tap outside each would. */
    async closeDialogs(): Promise<void> {
      for (const backdrop of [...document.querySelectorAll('.cdk-overlay-backdrop')].reverse()) {
        (backdrop as HTMLElement).click();
      }
      await kit.settle();
    },
  };
  return kit;
}

export type ConnectorKit = Awaited<ReturnType<typeof startConnector>>;

/** Empties the dialogs left by a test. */
export function clearOverlay(): void {
  overlay()?.replaceChildren();
}

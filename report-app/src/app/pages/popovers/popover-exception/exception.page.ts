import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavParams } from '@app/core/navigation/nav-params';
import { PageView } from '@app/core/navigation/page-view';
import type { ReportVerifyResult } from '@app/framework/net-data.provider';
import { CONTINUE_ALLOWED } from '../page-popover';

/**
 * The notice of the verification step ("经营异常信息"), shown over the year picker. It closes
 * with false on 取消 and with true on 下一步, which it offers only when the service lets the
 * user go on.
 *
 * The notice is markup from the service: it is bound through Angular's sanitiser, which keeps
 * the formatting and drops scripts, event handlers and other active content.
 */
@Component({
  selector: 'page-exception',
  imports: [IonButton],
  template: `
    <div class="exception-head">经营异常信息</div>
    <div class="exception-message" [innerHTML]="message"></div>
    <div class="exception-buttons">
      <ion-button class="exception-cancel" fill="outline" (click)="actionCancel()"
        >取&nbsp;&nbsp;消</ion-button
      >
      @if (canContinue) {
        <ion-button class="exception-next" (click)="actionNext()">下一步</ion-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 16px;
    }
    .exception-head {
      font-size: 17px;
      font-weight: 600;
      text-align: center;
      color: #d9363e;
      padding-bottom: 10px;
      border-bottom: 1px solid #eee;
    }
    .exception-message {
      max-height: 50vh;
      overflow-y: auto;
      padding: 10px 0;
      font-size: 14px;
      line-height: 1.6;
      color: #333;
    }
    .exception-buttons {
      display: flex;
      gap: 12px;
      justify-content: center;
    }
    .exception-buttons ion-button {
      flex: 1;
      min-width: max-content;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExceptionPage {
  /** This page's own entry, which closes the popover it is shown in. */
  private readonly view = inject(PageView);
  readonly exceptionInfo: ReportVerifyResult = inject(NavParams).get<ReportVerifyResult>(
    'exceptionInfo',
  ) ?? { message: '' };

  /** The notice's markup; anything but a text shows nothing. */
  get message(): string {
    const message = this.exceptionInfo.message;
    return typeof message === 'string' ? message : '';
  }

  get canContinue(): boolean {
    return this.exceptionInfo.ifContinue === CONTINUE_ALLOWED;
  }

  actionCancel(): void {
    void this.view.dismiss(false);
  }

  actionNext(): void {
    void this.view.dismiss(true);
  }
}

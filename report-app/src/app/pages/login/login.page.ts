import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { isBlank } from '../../core/form-tools';
import { WebLocation } from '../../core/navigation/web-location';
import { ReportPageBase } from '../../core/page-base/report-page-base';
import { UserInfoProvider } from '../../core/user-info.provider';
import { ClickOnceDirective } from '../../framework/directives/click-once.directive';
import { cloneObject } from '../../platform/transforms';
import { HOME_STATE_KEY, PORTAL_ADDRESS } from '../../app-root.component';
import { HistoryUsers } from './history-users';
import { applyLiaison, NOT_FOUND_MESSAGE, type LoginForm } from './login-form';
import { LoginInputComponent } from './login-input/login-input.component';
import { LoginPageService, type LoginPageModel } from './login-page.service';
import { SMS_WAIT_SECONDS, SmsCounter } from './sms-counter';

const ICONS = 'assets/imgs/login-icons/';

/**
 * The Marvit login page: the liaison person of an enterprise logs in with the enterprise's
 * code, an identity number and an SMS code; an individual business with account and password.
 * A successful login only sets the login state; the root component replaces the page stack.
 */
@Component({
  selector: 'page-login',
  imports: [IonContent, IonButton, ClickOnceDirective, LoginInputComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [LoginPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends ReportPageBase<LoginPageModel> {
  readonly pageServices = inject(LoginPageService);
  private readonly userInfo = inject(UserInfoProvider);
  private readonly historyUsers = inject(HistoryUsers);
  private readonly browser = inject(WebLocation);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly icons = ICONS;
  /** The SMS-code button's count. */
  readonly sms = new SmsCounter();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.sms.stop());
  }

  /** The form of both tabs. */
  get form(): LoginForm {
    return this.pageModel!.loginInfo;
  }

  /** The SMS counter: -1 while idle, else the seconds left. */
  get counter(): number {
    return this.sms.value();
  }

  toggle(type: '1' | '2' = '1'): void {
    this.form.loginType = type;
  }

  /** The look-up of the liaison person, when the code or the identity number loses focus. */
  onLiaisonChanged(): void {
    const form = this.form;
    if (!form.certNo || isBlank(form.regNo)) {
      return;
    }
    this.pageServices.GetLiaisonInfo(form).subscribe((record) => {
      if (!record) {
        this.device.showToast(NOT_FOUND_MESSAGE);
        return;
      }
      applyLiaison(form, record);
      this.changes.markForCheck();
    });
  }

  onSendMsgCodeAction(): void {
    this.pageServices.sendMsg(cloneObject(this.form)).subscribe({
      next: () => this.startCounter(SMS_WAIT_SECONDS),
      error: (failure: unknown) => this.device.showToast(failure),
    });
  }

  startCounter(n: number): void {
    this.sms.start(n);
  }

  actionNext(): void {
    const form = this.form;
    this.pageServices.login(form).subscribe({
      next: (result) => {
        this.historyUsers.record(form, form.loginType === '2' ? form.LoginName : form.regNo);
        this.userInfo.instance = result;
      },
      error: (failure: unknown) => {
        this.device.showToast(failure);
        this.changes.markForCheck();
      },
    });
  }

  /** Back to where the portal opened the app from: the portal page, or two steps back. */
  goBack(): void {
    const home = sessionStorage.getItem(HOME_STATE_KEY);
    if (home === 'home' || isBlank(home)) {
      this.browser.assign(PORTAL_ADDRESS);
    } else {
      this.browser.go(-2);
    }
    sessionStorage.removeItem(HOME_STATE_KEY);
  }
}

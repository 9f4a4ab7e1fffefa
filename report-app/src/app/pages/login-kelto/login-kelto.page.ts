import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { isBlank } from '../../core/form-tools';
import { WebLocation } from '../../core/navigation/web-location';
import { ReportPageBase } from '../../core/page-base/report-page-base';
import { UserInfoProvider } from '../../core/user-info.provider';
import { ClickOnceDirective } from '../../framework/directives/click-once.directive';
import { ConfigProvider } from '../../platform/config.provider';
import { cloneObject } from '../../platform/transforms';
import { HistoryUsers } from '../login/history-users';
import {
  formFromDebugOption,
  LoginDebugBlockComponent,
  type DebugAccountOption,
} from '../login/login-debug-block/login-debug-block.component';
import { applyLiaison, NOT_FOUND_MESSAGE, type LoginForm } from '../login/login-form';
import { LoginInputComponent } from '../login/login-input/login-input.component';
import type { LoginPageModel } from '../login/login-page.service';
import { SMS_WAIT_SECONDS, SmsCounter } from '../login/sms-counter';
import { LoginKeltoPageService } from './login-kelto-page.service';

const ICONS = 'assets/imgs/login-icons/';

/** How long the login button stays locked after a press, whatever the login's outcome. */
export const LOGIN_LOCK_MS = 3000;

/** The report app's own start page, which starts the app afresh. */
export const APP_START_ADDRESS = './index.html';

/**
 * The Kelto login page. The liaison person logs in as on the Marvit page; an individual business
 * gives its code (the look-up brings its name) and its registered telephone number or the
 * operator's identity number. Both tabs log in through one request. A successful login only sets
 * the login state: a caller's callback is never called, and the root component closes the page
 * (or replaces the stack when it is the root).
 */
@Component({
  selector: 'page-login-kelto',
  imports: [
    IonContent,
    IonButton,
    ClickOnceDirective,
    LoginInputComponent,
    LoginDebugBlockComponent,
  ],
  templateUrl: './login-kelto.page.html',
  styleUrl: '../login/login.page.scss',
  providers: [LoginKeltoPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginKeltoPage extends ReportPageBase<LoginPageModel> {
  readonly pageServices = inject(LoginKeltoPageService);
  readonly config = inject(ConfigProvider);
  private readonly userInfo = inject(UserInfoProvider);
  private readonly historyUsers = inject(HistoryUsers);
  private readonly browser = inject(WebLocation);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly icons = ICONS;
  /** The history-user list as it was when the page was created, for the debug block. */
  readonly historyList = this.historyUsers.read();
  /** The SMS-code button's count. */
  readonly sms = new SmsCounter();
  /** True while the login button is locked. */
  readonly status = signal(false);
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.sms.stop();
      clearTimeout(this.unlockTimer);
    });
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

  /**
   * The look-up, when the code (either tab) or the identity number (tab 1) loses focus: on
   * tab 1 it needs both, on tab 2 the code alone, and it fills the name of the business.
   */
  onLiaisonChanged(): void {
    const form = this.form;
    const tab = form.loginType;
    if (isBlank(form.regNo) || (tab === '1' && !form.certNo)) {
      return;
    }
    this.pageServices.GetLiaisonInfo(form, tab).subscribe((record) => {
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

  /** A choice of the debug block fills the form; a liaison person is looked up at once. */
  actionDebugUser(option: DebugAccountOption): void {
    this.pageModel!.loginInfo = formFromDebugOption(option);
    this.changes.markForCheck();
    if (this.form.loginType === '1') {
      this.onLiaisonChanged();
    }
  }

  actionNext(): void {
    this.status.set(true);
    clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => this.status.set(false), LOGIN_LOCK_MS);
    const form = this.form;
    this.pageServices.login(form).subscribe({
      next: (result) => {
        this.historyUsers.record(form, form.regNo);
        this.userInfo.instance = result;
      },
      error: (failure: unknown) => {
        this.device.showToast(failure);
        this.changes.markForCheck();
      },
    });
  }

  /** Closes this page over another; as the only page, starts the app afresh. */
  goBack(): void {
    if (this.navCtrl.length() > 1) {
      void this.viewCtrl.dismiss();
    } else {
      this.browser.assign(APP_START_ADDRESS);
    }
  }
}

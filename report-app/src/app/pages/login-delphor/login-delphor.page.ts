import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { WebLocation } from '../../core/navigation/web-location';
import { ReportPageBase } from '../../core/page-base/report-page-base';
import { UserInfoProvider, type LoginResult } from '../../core/user-info.provider';
import { ClickOnceDirective } from '../../framework/directives/click-once.directive';
import { ConfigProvider } from '../../platform/config.provider';
import { HistoryUsers } from '../login/history-users';
import {
  formFromDebugOption,
  LoginDebugBlockComponent,
  type DebugAccountOption,
} from '../login/login-debug-block/login-debug-block.component';
import type { LoginForm } from '../login/login-form';
import { LoginInputComponent } from '../login/login-input/login-input.component';
import type { LoginPageModel } from '../login/login-page.service';
import { LoginDelphorPageService } from './login-delphor-page.service';

const ICONS = 'assets/imgs/login-icons/';

/** How long the login button stays locked after a press, whatever the login's outcome. */
export const LOGIN_LOCK_MS = 3000;

/**
 * The Delphor login page: the liaison person logs in with the enterprise's code and a password,
 * an individual business with its code and an identity number. When its opener gave a
 * `callback`, the login reply goes to the callback (which sets the login) and the page closes
 * itself; otherwise the page sets the login and the root component does the rest.
 */
@Component({
  selector: 'page-login-delphor',
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    ClickOnceDirective,
    LoginInputComponent,
    LoginDebugBlockComponent,
  ],
  templateUrl: './login-delphor.page.html',
  styleUrls: ['../login/login.page.scss', './login-delphor.page.scss'],
  providers: [LoginDelphorPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDelphorPage extends ReportPageBase<LoginPageModel> {
  readonly pageServices = inject(LoginDelphorPageService);
  readonly config = inject(ConfigProvider);
  private readonly userInfo = inject(UserInfoProvider);
  private readonly historyUsers = inject(HistoryUsers);
  private readonly browser = inject(WebLocation);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly icons = ICONS;
  /** The history-user list as it was when the page was created, for the debug block. */
  readonly historyList = this.historyUsers.read();
  /** True while the login button is locked. */
  readonly status = signal(false);
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    addIcons({ arrowBack });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.unlockTimer));
  }

  /** The form of both tabs; `regNo` is one field for both. */
  get form(): LoginForm {
    return this.pageModel!.loginInfo;
  }

  toggle(type: '1' | '2' = '1'): void {
    this.form.loginType = type;
  }

  /** A choice of the debug block fills the form, and nothing more. */
  actionDebugUser(option: DebugAccountOption): void {
    this.pageModel!.loginInfo = formFromDebugOption(option);
    this.changes.markForCheck();
  }

  actionNext(): void {
    this.status.set(true);
    clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => this.status.set(false), LOGIN_LOCK_MS);
    const form = this.form;
    this.pageServices.login(form).subscribe({
      next: (result) => this.loggedIn(form, result),
      error: (failure: unknown) => {
        this.device.showToast(failure);
        this.changes.markForCheck();
      },
    });
  }

  /**
   * Back one step: over another page this page closes; as the only page the app is left for
   * the page that opened it, as the device's back key does.
   */
  goBack(): void {
    if (this.navCtrl.length() > 1) {
      void this.viewCtrl.dismiss();
    } else {
      this.browser.go(-2);
    }
  }

  private loggedIn(form: LoginForm, result: LoginResult): void {
    this.historyUsers.record(form, form.regNo);
    const callback = this.navParams.get<unknown>('callback');
    if (typeof callback !== 'function') {
      this.userInfo.instance = result;
      return;
    }
    // The callback sets the login itself; the root component closes this page meanwhile, so
    // closing it here afterwards finds it gone and leaves what the callback opened on top.
    (callback as (reply: LoginResult) => void)(result);
    void this.viewCtrl.dismiss();
  }
}

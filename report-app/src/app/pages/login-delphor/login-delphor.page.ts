import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { LoginResult } from '@app/core/user-info.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import type { DebugAccountOption } from '../login/debug-accounts';
import type { LoginForm } from '../login/login-form';
import { LoginFrameComponent } from '../login/login-frame/login-frame.component';
import { LoginInputComponent } from '../login/login-input/login-input.component';
import { LoginLock, LoginPageBase } from '../login/login-page-base';
import { LoginDelphorPageService } from './login-delphor-page.service';

export { LOGIN_LOCK_MS } from '../login/login-page-base';

/**
 * The Delphor login page: the liaison person logs in with the enterprise's code and a password,
 * an individual business with its code and an identity number. When its opener gave a
 * `callback`, the login reply goes to the callback (which sets the login) and the page closes
 * itself; otherwise the page sets the login and the root component does the rest.
 */
@Component({
  selector: 'page-login-delphor',
  imports: [IonContent, LoginFrameComponent, LoginInputComponent],
  templateUrl: './login-delphor.page.html',
  styleUrl: '../login/login.page.scss',
  providers: [LoginDelphorPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDelphorPage extends LoginPageBase {
  readonly pageServices = inject(LoginDelphorPageService);
  readonly config = inject(ConfigProvider);

  /** The history-user list as it was when the page was created, for the debug block. */
  readonly historyList = this.historyUsers.read();
  private readonly lock = new LoginLock();
  /** True while the login button is locked. */
  readonly status = this.lock.locked;

  /** A choice of the debug block fills the form, and nothing more; `regNo` serves both tabs. */
  actionDebugUser(option: DebugAccountOption): void {
    this.fillFromDebug(option);
  }

  actionNext(): Promise<void> {
    this.lock.lock();
    const form = this.form;
    return this.sendLogin(this.pageServices.login(form), (result) => this.loggedIn(form, result));
  }

  /**
   * Back one step: over another page this page closes; as the only page the app is left for
   * the page that opened it, as the device's back key does.
   */
  goBack(): void {
    this.closeOr(() => this.browser.go(-2));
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

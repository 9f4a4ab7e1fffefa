import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { isBlank } from '@app/core/form-tools';
import { ConfigProvider } from '@app/service-package/config.provider';
import type { DebugAccountOption } from '../login/debug-accounts';
import { LiaisonRowsComponent } from '../login/liaison-rows/liaison-rows.component';
import { LoginFrameComponent } from '../login/login-frame/login-frame.component';
import { LoginInputComponent } from '../login/login-input/login-input.component';
import { LoginLock, SmsLoginPageBase } from '../login/login-page-base';
import { LoginKeltoPageService } from './login-kelto-page.service';

export { LOGIN_LOCK_MS } from '../login/login-page-base';

/** The report app's own start page, which starts the app afresh. */
const APP_START_ADDRESS = './index.html';

/**
 * The Kelto login page. The liaison person logs in as on the Marvit page; an individual business
 * gives its code (the look-up brings its name) and its registered telephone number or the
 * operator's identity number. Both tabs log in through one request. A successful login only sets
 * the login state: a caller's callback is never called, and the root component closes the page
 * (or replaces the stack when it is the root).
 */
@Component({
  selector: 'page-login-kelto',
  imports: [IonContent, LiaisonRowsComponent, LoginFrameComponent, LoginInputComponent],
  templateUrl: './login-kelto.page.html',
  styleUrl: '../login/login.page.scss',
  providers: [LoginKeltoPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginKeltoPage extends SmsLoginPageBase {
  readonly pageServices = inject(LoginKeltoPageService);
  readonly config = inject(ConfigProvider);

  /** The history-user list as it was when the page was created, for the debug block. */
  readonly historyList = this.historyUsers.read();
  private readonly lock = new LoginLock();
  /** True while the login button is locked. */
  readonly status = this.lock.locked;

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
    this.applyLookUp(form, this.pageServices.GetLiaisonInfo(form, tab));
  }

  /** A choice of the debug block fills the form; a liaison person is looked up at once. */
  actionDebugUser(option: DebugAccountOption): void {
    this.fillFromDebug(option);
    if (this.form.loginType === '1') {
      this.onLiaisonChanged();
    }
  }

  actionNext(): Promise<void> {
    this.lock.lock();
    const form = this.form;
    return this.sendLogin(this.pageServices.login(form), (result) => {
      this.historyUsers.record(form, form.regNo);
      this.userInfo.instance = result;
    });
  }

  /** Closes this page over another; as the only page, starts the app afresh. */
  goBack(): void {
    this.closeOr(() => this.browser.assign(APP_START_ADDRESS));
  }
}

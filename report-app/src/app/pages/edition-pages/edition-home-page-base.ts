import { Directive, inject } from '@angular/core';
import type { PageModel } from '@app/framework/page-services/base-page.service';
import { SessionKey } from '@platform/session-keys';
import { UserInfoProvider, type LoginInfo, type LoginResult } from '@app/core/user-info.provider';
import { EditionPageBase } from './edition-page-base';

/** What the edition home pages open by name. */
const HOME_PAGE = 'HomePage';
export const IMMEDIATE_MENU_PAGE = 'ImmediateMenuPage';

const ANNUAL_LOADING_TEXT = '稍等...';
export const IMMEDIATE_TEXT = '将进入即时信息填报';

/** The function a login page hands the login reply to, instead of setting the login itself. */
export type LoginCallback = (reply: LoginResult) => void;

/**
 * The login record in the shape the readers of `key_login_result` expect: its own fields, and
 * the same fields again under `user`, where those readers find the enterprise's identity.
 */
function loginResultOf(login: LoginInfo): LoginResult {
  const fields: Record<string, unknown> = { ...login };
  delete fields['user'];
  return { ...fields, user: { ...fields } };
}

/**
 * The home page of the Kelto and Delphor editions: 年报填报 opens the report list, 即时信息填报
 * the immediate menu (by way of the edition's login page when nobody is logged in) and the
 * settings button the edition's setting page.
 */
@Directive()
export abstract class EditionHomePageBase extends EditionPageBase<PageModel> {
  /** The edition's login page and setting page. */
  protected abstract readonly loginPage: string;
  protected abstract readonly settingPage: string;

  protected readonly userInfo = inject(UserInfoProvider);

  /** 1 年报填报, 2 即时信息填报, 3 the settings button; any other number does nothing. */
  actionNext(action: number): void {
    if (action === 1) {
      void this.openReportList();
    } else if (action === 2) {
      this.openImmediate();
    } else if (action === 3) {
      void this.navCtrl.push(this.settingPage);
    }
  }

  /** Opens the immediate menu, with the edition's feedback. */
  abstract leadToImmediate(): void;

  /**
   * The report list asks for the login itself: without one its entry is refused and the root
   * component shows the login page. The indicator goes either way.
   */
  private async openReportList(): Promise<void> {
    this.device.showLoading(ANNUAL_LOADING_TEXT);
    try {
      await this.navCtrl.push(HOME_PAGE);
    } finally {
      this.device.dismissLoading();
    }
  }

  private openImmediate(): void {
    this.userInfo.getLoginInfo(false).subscribe({
      next: (login) => {
        if (login) {
          sessionStorage.setItem(SessionKey.loginResult, JSON.stringify(loginResultOf(login)));
          this.leadToImmediate();
        } else {
          const callback: LoginCallback = (reply) => this.afterLogin(reply);
          void this.navCtrl.push(this.loginPage, { callback });
        }
      },
      error: (error: unknown) => this.device.showToast(error),
    });
  }

  /**
   * Called by the login page with the login reply. Setting the login raises login-changed at
   * once, on which the root component closes the login page; the immediate menu opens above
   * this page after that.
   */
  private afterLogin(reply: LoginResult): void {
    sessionStorage.setItem(SessionKey.loginResult, JSON.stringify(reply));
    this.userInfo.instance = reply;
    this.leadToImmediate();
  }
}

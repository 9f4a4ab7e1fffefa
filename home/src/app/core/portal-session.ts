import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import { clearDeregistrationState } from '@common/deregistration-state';
import { SessionKey } from '@common/session-key';
import { ReportAppKey } from '@platform/session-keys';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { PORTAL_EDITION } from '../editions/portal-edition';
import { PORTAL_ADDRESSES } from './portal-addresses';
import { PortalSign } from './portal-sign';

const CLEARED = '清除成功！';
const LOGGED_OUT = '退出成功';
const LOGOUT_FAILED = '退出失败，请稍后重试';

/** The report app's login record leaves both storages with every logout and cache clearing. */
function removeReportLogin(): void {
  sessionStorage.removeItem(ReportAppKey.loginInfo);
  localStorage.removeItem(ReportAppKey.loginInfo);
}

/** A reply of the report service that says the logout was refused. */
function isRefusal(body: string | null): boolean {
  try {
    const reply = JSON.parse(body ?? '') as unknown;
    return (
      typeof reply === 'object' &&
      reply !== null &&
      'resultCode' in reply &&
      String(reply.resultCode) !== '200'
    );
  } catch {
    // Any other body of a good reply is a logout the service took.
    return false;
  }
}

/** Clearing the cached login and the logout of the settings screen. */
@Injectable({ providedIn: 'root' })
export class PortalSession {
  private readonly http = inject(HttpClient);
  private readonly address = inject(PORTAL_ADDRESSES).loginOut;
  private readonly sign = inject(PortalSign);
  private readonly edition = inject(PORTAL_EDITION);
  private readonly dialogs = inject(PageDialogs);

  /** Forgets the login records and the older report web app's session data; `nameReg` stays. */
  removeCache(): void {
    for (const key of [
      SessionKey.loginResult,
      SessionKey.loginInfo,
      SessionKey.dictionary,
      SessionKey.immediateOtherInfo,
    ]) {
      DefaultSession.setObject(key, null);
    }
    removeReportLogin();
    void this.dialogs.showDialog(CLEARED);
  }

  /**
   * Logs out here at once, then at the report service. Once the service took it, the Marvit
   * edition empties both storages and leaves `MARVITINDEX` 2, so that the report app's next
   * need for a login shows its login page; Kelto removes the login record; Delphor clears
   * nothing more. Resolves when done.
   */
  loginOut(): Promise<void> {
    DefaultSession.setObject(SessionKey.loginResult, null);
    DefaultSession.setObject(SessionKey.loginInfo, null);
    DefaultSession.set(SessionKey.nameReg, null);
    removeReportLogin();
    const marvit = this.edition.logout === 'marvit';
    if (marvit) {
      // The deregistration pages' notice state belongs to the login that ends here.
      clearDeregistrationState();
    }
    const waiting = this.dialogs.showWaiting('正在退出登录，请稍候……');
    return new Promise((done) => {
      const finish = (message: string) => {
        waiting.close();
        void this.dialogs.showDialog(message);
        done();
      };
      this.http.get(this.address, { context: this.sign.fresh(), responseType: 'text' }).subscribe({
        next: (body) => {
          if (isRefusal(body)) {
            finish(LOGOUT_FAILED);
            return;
          }
          if (marvit) {
            localStorage.clear();
            sessionStorage.clear();
            DefaultSession.setObject(ReportAppKey.marvitIndex, 2);
          } else if (this.edition.logout === 'kelto') {
            sessionStorage.removeItem(SessionKey.loginResult);
          }
          finish(LOGGED_OUT);
        },
        error: () => finish(LOGOUT_FAILED),
      });
    });
  }
}

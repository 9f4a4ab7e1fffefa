import { DOCUMENT, DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';
import {
  LOGIN_CHANGED,
  followInSession,
  storedLogin,
  type LoginChange,
} from '@platform/login-identity';
import { LoginWatch } from '@platform/login-watch';
import { DeviceProvider } from '@app/service-package/device.provider';
import { UserInfoProvider, type LoginInfo } from './user-info.provider';

/**
 * The app acts only for the login it holds: the storages and the service session are shared
 * with every tab and web view of the browser, so a login or logout there changes whom a request
 * of this app would speak for. A save or publication is sent only while the browser's stored
 * login is still the app's (`whileCurrent`); otherwise nothing is sent, the save fails with
 * "登录信息已变更，请重新进入" (which the page shows where it shows a failed save) and the app
 * follows the current login: its home page, or the login page when none is left. Coming back to
 * the app after a login changed elsewhere shows the same at once. Which logins are the same is
 * decided in `@platform/login-identity`.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly userInfo = inject(UserInfoProvider);
  private readonly injector = inject(Injector);
  private readonly watch = new LoginWatch(inject(DOCUMENT).defaultView!);

  constructor() {
    this.watch.take(null);
    const logins = this.userInfo.subscribe((login) => this.watch.take(identityOf(login)));
    const returns = this.watch.listen((change) => {
      this.injector.get(DeviceProvider).showToast(LOGIN_CHANGED);
      this.follow(change);
    });
    inject(DestroyRef).onDestroy(() => {
      logins.unsubscribe();
      returns();
    });
  }

  /** The request of a write, made and sent only while the app's login is the browser's. */
  whileCurrent<T>(send: () => Observable<T>): Observable<T> {
    return defer(() => {
      const change = this.watch.change();
      if (!change) {
        return send();
      }
      this.follow(change);
      return throwError(() => LOGIN_CHANGED);
    });
  }

  private follow(change: LoginChange): void {
    followInSession(change, sessionStorage);
    this.userInfo.follow((change.current?.record as LoginInfo | undefined) ?? null);
  }
}

function identityOf(login: LoginInfo | null) {
  return storedLogin(login)?.identity ?? null;
}

import {
  DOCUMENT,
  DestroyRef,
  InjectionToken,
  Injectable,
  Injector,
  inject,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { LOGIN_CHANGED, followInSession, type LoginChange } from '@platform/login-identity';
import { LoginWatch } from '@platform/login-watch';
import { PageNavigator } from './page-navigator';

/**
 * How a page tells that its login gave way to another, and where it goes then (addresses
 * relative to the page). Each page tells it in its own message box.
 */
export interface LoginExits {
  /** The home of the login that took its place, which the session then holds. */
  home: string;
  /** Where a user without a login goes to log in. */
  login: string;
  /** Shows `text`; `then` runs once the user has closed the message. */
  tell(text: string, then: () => void): void;
}

export const LOGIN_EXITS = new InjectionToken<LoginExits>('LOGIN_EXITS');

/**
 * An older page writes only for the login it was opened under: the login of its session when
 * it started, or the one its own login screen took since (`tookLogin`). The storages and the
 * service session are shared with every tab and web view of the browser, so a login or logout
 * there changes whom the page's next request would speak for. Before every write the page asks
 * `mayWrite()`; once the login changed it sends nothing, says "登录信息已变更，请重新进入", and its
 * button leads to the home of the current login (which this tab's session then holds), or to the
 * login where none is left. Coming back to the page after a login changed elsewhere shows the
 * same at once. Which logins are the same is decided in `@platform/login-identity`.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly watch = new LoginWatch(this.document.defaultView!);

  constructor() {
    this.watch.take();
    inject(DestroyRef).onDestroy(this.watch.listen((change) => this.leave(change)));
  }

  /** The page's own login screen logged in: the page writes for that login from now on. */
  tookLogin(): void {
    this.watch.take();
  }

  /** Whether the page may write now; when not, it has told the user and is on its way out. */
  mayWrite(): boolean {
    const change = this.watch.change();
    if (!change) {
      return true;
    }
    this.leave(change);
    return false;
  }

  /** Every refused write tells: a message closed otherwise than by its button keeps the page. */
  private leave(change: LoginChange): void {
    followInSession(change, this.document.defaultView!.sessionStorage);
    const exits = this.injector.get(LOGIN_EXITS);
    const address = change.current ? exits.home : exits.login;
    exits.tell(LOGIN_CHANGED, () => this.injector.get(PageNavigator).openAnew(address));
  }
}

/**
 * What a page that writes for its login provides: how it tells and where it leaves to (made
 * where the page's services can be injected), and the guard from its start.
 */
export function provideLoginGuard(exits: () => LoginExits): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LOGIN_EXITS, useFactory: exits },
    // The page's login is the one its session holds when the page starts.
    provideEnvironmentInitializer(() => inject(LoginGuard)),
  ];
}

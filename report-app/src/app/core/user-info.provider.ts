import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, throwError } from 'rxjs';
import { HttpProvider } from '@app/service-package/http.provider';
import { StorageProvider } from '@app/service-package/storage.provider';
import { UrlProvider } from './request/url.provider';
import { ReportAppKey, SessionKey } from '@platform/session-keys';
import { isRecord } from '@platform/is-record';

/** The account part of a login reply. */
interface LoginUser {
  /** "1" an enterprise, "2" an individual business. */
  userType?: string;
  userId?: string;
  loginId?: string;
  entId?: string;
  [field: string]: unknown;
}

/** The server's reply to a login, stored whole under `key_login_result` for the older pages. */
export interface LoginResult {
  user?: LoginUser;
  entName?: string;
  psnName?: string;
  uniScid?: string;
  regNo?: string;
  [field: string]: unknown;
}

/** The flattened login record: the fields of `user`, then the reply's own fields over them. */
export interface LoginInfo {
  psnName?: string;
  userType?: string;
  userName?: string;
  userId?: string;
  regNo?: string;
  loginName?: string;
  loginId?: string;
  initPwd?: string;
  entName?: string;
  entId?: string;
  [field: string]: unknown;
}

/** The reply of the login check, as received. */
export interface VerifyLoginReply {
  resultCode?: unknown;
  result?: unknown;
  message?: unknown;
}

/** Ends a registration of a listener. */
interface ListenerHandle {
  unsubscribe(): void;
}

export const NEED_LOGIN_MESSAGE = '您需要登录';
export const LOGIN_REFUSED_MESSAGE = '登陆信息验证失败，需要重新登陆';

/**
 * A login-changed listener: the new login, and whether the app only followed a login made
 * elsewhere in the browser (`follow`), which writes nothing and leads to that login's home page.
 */
type LoginListener = (login: LoginInfo | null, followed: boolean) => void;

interface NeedLoginListener {
  next: () => void;
  error: (error: unknown) => void;
}

/**
 * The login state. Every set of `instance` raises login-changed, whose listeners run at once
 * in the order they registered; a set to none also raises need-login, whose listeners (those
 * registered at that moment) run after the current work has finished. A need-login raised
 * while nobody listens is kept and delivered to the first listener that registers, unless a
 * login arrives first: the app must never rest on an empty screen because the root component
 * was not ready yet.
 */
@Injectable({ providedIn: 'root' })
export class UserInfoProvider {
  private readonly http = inject(HttpProvider);
  private readonly storage = inject(StorageProvider);
  private readonly urls = inject(UrlProvider);

  private record: LoginInfo | null = null;
  private readonly loginListeners: LoginListener[] = [];
  private readonly needLoginListeners: NeedLoginListener[] = [];
  private needLoginKept = false;

  /** Sets the login from a login reply (or the stored record), or clears it with none. */
  set instance(value: LoginResult | LoginInfo | null | undefined) {
    const reply = value ?? null;
    const { next, rest } = flattened(reply);
    if (reply && isRecord(reply['user'])) {
      sessionStorage.setItem(SessionKey.loginResult, JSON.stringify(reply));
    }
    this.hold(next);
    this.storage.setObject(ReportAppKey.loginInfo, next);
    sessionStorage.setItem(ReportAppKey.loginInfo, JSON.stringify(next));
    this.storage.set(SessionKey.loginResult, JSON.stringify(rest));
    this.raiseLoginChanged(next, false);
  }

  /**
   * Takes the login another tab or page of the browser made (none after a logout there) in
   * place of the app's, writing nothing: the storages already hold it. Raises login-changed as
   * followed (and need-login with none).
   */
  follow(login: LoginResult | LoginInfo | null): void {
    const { next } = flattened(login);
    this.hold(next);
    this.raiseLoginChanged(next, true);
  }

  /** Keeps the record in memory; none raises need-login. */
  private hold(next: LoginInfo | null): void {
    if (next) {
      this.needLoginKept = false;
    } else {
      this.raiseNeedLogin();
    }
    this.record = next;
  }

  /**
   * The current login. A record in memory answers at once; a stored one is first confirmed with
   * the server. With `required`, no valid login fails with a message text (and clears the
   * login, which leads to the login page); without it, no valid login yields none.
   */
  getLoginInfo(required?: true): Observable<LoginInfo>;
  getLoginInfo(required: boolean): Observable<LoginInfo | null>;
  getLoginInfo(required = true): Observable<LoginInfo | null> {
    return defer(() => {
      if (this.record) {
        return of(this.record);
      }
      const stored = this.storage.getObject<LoginInfo>(ReportAppKey.loginInfo);
      if (isRecord(stored)) {
        return this.VerifyLoginId(stored.loginId).pipe(
          map((reply) => {
            if (reply?.resultCode === '200') {
              this.instance = stored;
              return stored;
            }
            this.instance = null;
            if (required) {
              throw LOGIN_REFUSED_MESSAGE;
            }
            return null;
          }),
        );
      }
      if (!required) {
        return of(null);
      }
      this.instance = null;
      return throwError(() => NEED_LOGIN_MESSAGE);
    });
  }

  /** Asks the server whether a stored login is still valid; the reply as received. */
  VerifyLoginId(loginId: unknown): Observable<VerifyLoginReply | null> {
    return this.http.post<VerifyLoginReply | null>(this.urls.VerifyLoginId, { loginId });
  }

  /** Ends the login: both events, and nothing of it stays stored anywhere. */
  loginOut(): void {
    this.instance = null;
    sessionStorage.removeItem(SessionKey.loginResult);
    this.storage.remove(SessionKey.loginResult);
    sessionStorage.removeItem(ReportAppKey.loginInfo);
    this.storage.remove(ReportAppKey.loginInfo);
  }

  /** Forgets the login without any event; session storage is left to the caller. */
  justCleanUserInfo(): void {
    this.record = null;
    this.storage.setObject(ReportAppKey.loginInfo, null);
    this.storage.set(SessionKey.loginResult, 'null');
  }

  /** Registers a login-changed listener, called with the new login or none. */
  subscribe(listener: LoginListener): ListenerHandle {
    this.loginListeners.push(listener);
    return { unsubscribe: () => remove(this.loginListeners, listener) };
  }

  /** Registers a need-login listener; a need-login kept from before is delivered to it. */
  onNeedLogin(
    listener: () => void,
    errorListener: (error: unknown) => void = (error) => console.error(error),
  ): ListenerHandle {
    const entry: NeedLoginListener = { next: listener, error: errorListener };
    this.needLoginListeners.push(entry);
    if (this.needLoginKept) {
      this.needLoginKept = false;
      this.deliverNeedLogin([entry]);
    }
    return { unsubscribe: () => remove(this.needLoginListeners, entry) };
  }

  get psnName(): string | undefined {
    return this.field('psnName');
  }
  get userType(): string | undefined {
    return this.field('userType');
  }
  get userName(): string | undefined {
    return this.field('userName');
  }
  get userId(): string | undefined {
    return this.field('userId');
  }
  get regNo(): string | undefined {
    return this.field('regNo');
  }
  get loginName(): string | undefined {
    return this.field('loginName');
  }
  get loginId(): string | undefined {
    return this.field('loginId');
  }
  get initPwd(): string | undefined {
    return this.field('initPwd');
  }
  get entName(): string | undefined {
    return this.field('entName');
  }
  get entId(): string | undefined {
    return this.field('entId');
  }

  private field(name: keyof LoginInfo & string): string | undefined {
    return this.record?.[name] as string | undefined;
  }

  private raiseLoginChanged(login: LoginInfo | null, followed: boolean): void {
    for (const listener of [...this.loginListeners]) {
      listener(login, followed);
    }
  }

  private raiseNeedLogin(): void {
    if (!this.needLoginListeners.length) {
      this.needLoginKept = true;
      return;
    }
    this.deliverNeedLogin([...this.needLoginListeners]);
  }

  /** One call per listener, each after the current work of the page has finished. */
  private deliverNeedLogin(listeners: NeedLoginListener[]): void {
    for (const entry of listeners) {
      setTimeout(() => {
        try {
          entry.next();
        } catch (error: unknown) {
          entry.error(error);
        }
      });
    }
  }
}

/**
 * The flattened record of a login reply or record: the fields of `user`, then the reply's own
 * fields over them; and the reply without `user`. Both none for none.
 */
function flattened(reply: LoginResult | LoginInfo | null): {
  next: LoginInfo | null;
  rest: Record<string, unknown> | null;
} {
  if (!reply) {
    return { next: null, rest: null };
  }
  const rest: Record<string, unknown> = { ...reply };
  if (!isRecord(reply['user'])) {
    return { next: { ...rest }, rest };
  }
  delete rest['user'];
  return { next: { ...(reply['user'] as LoginUser), ...rest }, rest };
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) {
    list.splice(index, 1);
  }
}

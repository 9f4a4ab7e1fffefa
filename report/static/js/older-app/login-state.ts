import { Injectable, computed, signal } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import type { LoginResult } from '@common/login-result';
import { SessionKey } from '@common/session-key';

/** Who is logged in, as the report app and the older report web app leave it in the session;
 * every older page reads the same login. */
export interface LoginSnapshot {
  /** The login record of an enterprise or individual-business user. */
  record: LoginResult | null;
  /** The natural person's login id. */
  nameReg: string | undefined;
}

/** Reads the login afresh from session storage. */
export function readLogin(): LoginSnapshot {
  return {
    record: DefaultSession.getObject<LoginResult>(SessionKey.loginResult),
    nameReg: DefaultSession.get(SessionKey.nameReg),
  };
}

/**
 * The login as the portal's tiles see it. Other pages of the web view change it, so it is read
 * again on every screen change and whenever a screen asks for it.
 */
@Injectable({ providedIn: 'root' })
export class LoginState {
  private readonly reads = signal(0);
  readonly snapshot = computed<LoginSnapshot>(() => {
    this.reads();
    return readLogin();
  });

  refresh(): void {
    this.reads.update((n) => n + 1);
  }
}

/**
 * Which login a page acts for, and whether the browser still holds that login.
 *
 * A login is kept in two places. This tab's (or web view's) session storage holds the service's
 * login reply under `key_login_result`, the account under `user`: the report app and the older
 * report web app write it at their logins, every older page reads it. Local storage, which all
 * tabs and web views of the app share, holds the report app's flattened login record under
 * `loginInfo`: written at each of its logins, removed or emptied at every logout, the portal's
 * included. The service session (a cookie) is shared as well, so a login or logout in another tab
 * changes whom every request of this tab speaks for; local storage shows it at once, with a
 * `storage` event in the other tabs.
 *
 * The same login: the same account (`userId`) of the same enterprise (`entId`), both compared as
 * texts. Names, the credit code, the registration number and the login id do not take part: a
 * second login of the same account acts for the same enterprise, and the enterprise id is what
 * every record and request names the enterprise by.
 */

import { isRecord } from './is-record';
import { ReportAppKey, SessionKey } from './session-keys';
import { storedJson } from './stored-json';

/** The older report web app's records of the login's report and immediate information. */
const OLDER_LOGIN_RECORDS = [SessionKey.loginInfo, SessionKey.immediateOtherInfo] as const;

/** Who a login is. */
export interface LoginIdentity {
  readonly entId: string;
  readonly userId: string;
}

/** A stored login: its record as stored, and who it is. */
interface StoredLogin {
  readonly record: Readonly<Record<string, unknown>>;
  readonly identity: LoginIdentity;
}

/** The logins the two storages hold (null: none). */
export interface StoredLogins {
  readonly session: StoredLogin | null;
  readonly local: StoredLogin | null;
}

/** Where a login was found that differs from the page's. */
type LoginPlace = 'session' | 'local';

/** The login that took the place of the page's: where it was found, and the login (null: none). */
export interface LoginChange {
  readonly place: LoginPlace;
  readonly current: StoredLogin | null;
}

type Readable = Pick<Storage, 'getItem'>;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The login a stored value holds: a login reply (the account under `user`) or a flattened
 * record; null for anything else (nothing, "null", a text, a list).
 */
export function storedLogin(value: unknown): StoredLogin | null {
  if (!isRecord(value)) {
    return null;
  }
  const account = isRecord(value['user']) ? value['user'] : value;
  return {
    record: value,
    identity: { entId: text(account['entId']), userId: text(account['userId']) },
  };
}

/** Whether two logins (or two absences of one) are the same login. */
function sameLogin(a: LoginIdentity | null, b: LoginIdentity | null): boolean {
  if (!a || !b) {
    return a === b;
  }
  return a.entId === b.entId && a.userId === b.userId;
}

/** The logins the storages hold now. */
export function readStoredLogins(session: Readable, local: Readable): StoredLogins {
  return {
    session: storedLogin(storedJson(session, SessionKey.loginResult)),
    local: storedLogin(storedJson(local, ReportAppKey.loginInfo)),
  };
}

/**
 * Whether the page's login (`own`) is still the browser's, judged from what the storages held
 * when the page took that login (`then`) and what they hold `now`. A storage speaks only once its
 * login changed since then: a storage that held another login all along (the report app's record
 * of an earlier day, under which this page never worked) is no change. A storage that changed to
 * the page's own login again is no change either. The change found, or null when the page may act.
 * Local storage is asked first: it is where another tab's login or logout shows.
 */
export function loginChange(
  own: LoginIdentity | null,
  then: StoredLogins,
  now: StoredLogins,
): LoginChange | null {
  for (const place of ['local', 'session'] as const) {
    const before = then[place]?.identity ?? null;
    const after = now[place]?.identity ?? null;
    if (!sameLogin(before, after) && !sameLogin(after, own)) {
      return { place, current: now[place] };
    }
  }
  return null;
}

/**
 * Makes this tab's session hold the login that took the page's place, so that what the page
 * leads to (a home page, the portal's tiles, another older page) acts for it: the login reply
 * under `key_login_result` (from local storage, in the form the edition home pages store: the
 * record's fields and `user`, a copy of them; a reply of the same login already there stays as
 * the service gave it) and the report app's record under `loginInfo`; without a login both go.
 * The older report web app's report selection and immediate context belonged to the login that
 * ended, and go too. Local storage is left alone: it is the other tab's.
 */
export function followInSession(change: LoginChange, session: Storage): void {
  for (const key of OLDER_LOGIN_RECORDS) {
    session.removeItem(key);
  }
  const current = change.current;
  if (change.place === 'session') {
    return;
  }
  if (!current) {
    session.removeItem(SessionKey.loginResult);
    session.removeItem(ReportAppKey.loginInfo);
    return;
  }
  const held = storedLogin(storedJson(session, SessionKey.loginResult));
  if (!held || !sameLogin(held.identity, current.identity)) {
    session.setItem(
      SessionKey.loginResult,
      JSON.stringify({ ...current.record, user: { ...current.record } }),
    );
  }
  session.setItem(ReportAppKey.loginInfo, JSON.stringify(current.record));
}

/** The text that tells the user that the page's login is no longer the browser's. */
export const LOGIN_CHANGED = '登录信息已变更，请重新进入';

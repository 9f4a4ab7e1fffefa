/*
 * Checks how a page's login is read from the two storages, compared, followed and watched. Maps
 * stand in for the browser's storages, and a few fixed accounts are written as a login reply or as
 * a flat record. The first groups call the plain functions with prepared values; the last drives a
 * LoginWatch through dispatched storage and visibilitychange events and collects what its listener
 * receives.
 */
import { describe, expect, it } from 'vitest';
import {
  followInSession,
  loginChange,
  readStoredLogins,
  storedLogin,
  type LoginIdentity,
  type StoredLogins,
} from './login-identity';
import { LoginWatch } from './login-watch';

/** A storage of the browser kept in a map. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

const yunfan = { entId: 'ent-yf', userId: 'user-yf', entName: '云帆数智科技有限公司' };
const chengjiang = { entId: 'ent-cj', userId: 'user-cj', entName: '澄江重工集团有限公司' };
const haiyue = { entId: 'ent-hy', userId: 'user-hy', entName: '海岳精密制造有限公司' };

/** The login reply as the service gives it: the account under `user`, the names above. */
const reply = (login: typeof yunfan) => ({
  user: { entId: login.entId, userId: login.userId, loginId: 'L-' + login.entId },
  entName: login.entName,
});
const who = (login: typeof yunfan): LoginIdentity => ({
  entId: login.entId,
  userId: login.userId,
});
const stored = (session: unknown, local: unknown): StoredLogins => ({
  session: storedLogin(session),
  local: storedLogin(local),
});

describe('what a stored value says of a login', () => {
  // A record without ids still counts as a login, with empty texts as its ids; numeric ids become
  // texts, so 7 equals a stored '7'.
  it.each([
    ['a login reply, by its account', reply(yunfan), who(yunfan)],
    ['a flattened record', { ...yunfan, psnName: '陈晓明' }, who(yunfan)],
    ['ids given as numbers', { entId: 7, userId: 8 }, { entId: '7', userId: '8' }],
    ['a record without ids', { entName: 'x' }, { entId: '', userId: '' }],
  ])('%s', (_, value, identity) => {
    expect(storedLogin(value)?.identity).toEqual(identity);
  });

  it.each([null, 'null', 1, [reply(yunfan)]])('no login in %j', (value) => {
    expect(storedLogin(value)).toBeNull();
  });

  it('reads the reply from the session and the record from local storage', () => {
    const session = new MemoryStorage();
    const local = new MemoryStorage();
    session.setItem('key_login_result', JSON.stringify(reply(yunfan)));
    local.setItem('loginInfo', JSON.stringify(chengjiang));
    // A decoy: the reply key is read from the session only, so the third account must not appear
    // in either result.
    local.setItem('key_login_result', JSON.stringify(reply(haiyue)));
    const logins = readStoredLogins(session, local);
    expect(logins.session?.identity).toEqual(who(yunfan));
    expect(logins.local?.identity).toEqual(who(chengjiang));
    session.setItem('key_login_result', 'not json');
    local.setItem('loginInfo', 'null');
    expect(readStoredLogins(session, local)).toEqual({ session: null, local: null });
  });
});

describe('whether a page may still act for its login', () => {
  // The state when the page took its login: both storages name the same account, so a different
  // account in either one later is a change.
  const opened = stored(reply(yunfan), yunfan);
  // Columns: name, the page's own login, the storages then, the storages now, the expected change.
  // A storage counts only if its login differs both from its earlier one and from the page's own.
  // With ent-hy in local storage at first, staying ent-hy or turning to ent-yf gives null, while
  // turning to ent-cj is reported.
  it.each([
    ['nothing changed', who(yunfan), opened, stored(reply(yunfan), yunfan), null],
    [
      'another tab logged in as another enterprise',
      who(yunfan),
      opened,
      stored(reply(yunfan), chengjiang),
      { place: 'local', entId: 'ent-cj' },
    ],
    [
      'another tab logged out',
      who(yunfan),
      opened,
      stored(reply(yunfan), null),
      { place: 'local', entId: null },
    ],
    [
      'another tab logged out and in again as the same account (new names, new login id)',
      who(yunfan),
      opened,
      stored(reply(yunfan), { ...yunfan, entName: '新名称', loginId: 'L2' }),
      null,
    ],
    [
      'another account of the same enterprise logged in',
      who(yunfan),
      opened,
      stored(reply(yunfan), { ...yunfan, userId: 'user-2' }),
      { place: 'local', entId: 'ent-yf' },
    ],
    [
      'local storage held an earlier login all along (the page logged in by itself)',
      who(yunfan),
      stored(reply(yunfan), haiyue),
      stored(reply(yunfan), haiyue),
      null,
    ],
    [
      'that earlier login gave way to the page’s own',
      who(yunfan),
      stored(reply(yunfan), haiyue),
      stored(reply(yunfan), yunfan),
      null,
    ],
    [
      'that earlier login gave way to a third one',
      who(yunfan),
      stored(reply(yunfan), haiyue),
      stored(reply(yunfan), chengjiang),
      { place: 'local', entId: 'ent-cj' },
    ],
    [
      'another page of this web view logged in (the session changed)',
      who(yunfan),
      opened,
      stored(reply(chengjiang), yunfan),
      { place: 'session', entId: 'ent-cj' },
    ],
    [
      'another page of this web view stored null for the login',
      who(yunfan),
      opened,
      stored('null', yunfan),
      { place: 'session', entId: null },
    ],
  ] as const)('%s', (_, own, then, now, expected) => {
    const change = loginChange(own, then, now);
    // No change stays null as a whole, so it cannot be confused with a change whose entId is null,
    // which means a logout.
    expect(
      change && { place: change.place, entId: change.current?.identity.entId ?? null },
    ).toEqual(expected);
  });
});

describe('following the login that took the page’s place', () => {
  const olderRecords = (session: Storage) =>
    ['key_login_info', 'immediate_other_info'].map((key) => session.getItem(key));
  // A session with the first account's login, the two older records that go with any change, and
  // key_dictionary, which followInSession must leave in place.
  const setUp = () => {
    const session = new MemoryStorage();
    session.setItem('key_login_result', JSON.stringify(reply(yunfan)));
    session.setItem('loginInfo', JSON.stringify(yunfan));
    session.setItem('key_login_info', '{"rptType":"1","appId":"A1","year":2020}');
    session.setItem('immediate_other_info', '{}');
    session.setItem('key_dictionary', '{}');
    return session;
  };

  it('from local storage: the session names the new login as the edition home pages store it', () => {
    const session = setUp();
    followInSession({ place: 'local', current: storedLogin(chengjiang) }, session);
    // The local record is flat, so the reply built from it carries the fields at the top and once
    // more under user.
    expect(JSON.parse(session.getItem('key_login_result')!)).toEqual({
      ...chengjiang,
      user: chengjiang,
    });
    expect(JSON.parse(session.getItem('loginInfo')!)).toEqual(chengjiang);
    expect(olderRecords(session)).toEqual([null, null]);
    expect(session.getItem('key_dictionary')).toBe('{}');
  });

  it('keeps a reply of the same login as the service gave it', () => {
    const session = setUp();
    // The session already names ent-cj and user-cj, so followInSession skips writing the reply;
    // one rebuilt from the local record would lack the loginId.
    session.setItem('key_login_result', JSON.stringify(reply(chengjiang)));
    followInSession({ place: 'local', current: storedLogin(chengjiang) }, session);
    expect(JSON.parse(session.getItem('key_login_result')!)).toEqual(reply(chengjiang));
  });

  it('after a logout elsewhere: no login stays in the session', () => {
    const session = setUp();
    followInSession({ place: 'local', current: null }, session);
    expect(session.getItem('key_login_result')).toBeNull();
    expect(session.getItem('loginInfo')).toBeNull();
    expect(olderRecords(session)).toEqual([null, null]);
  });

  it('from the session: its login stays, the older records of the old one go', () => {
    const session = setUp();
    session.setItem('key_login_result', JSON.stringify(reply(chengjiang)));
    // With the place 'session' the function returns right after removing the older records, so the
    // reply the other page wrote is left as it is.
    followInSession({ place: 'session', current: storedLogin(reply(chengjiang)) }, session);
    expect(JSON.parse(session.getItem('key_login_result')!)).toEqual(reply(chengjiang));
    expect(olderRecords(session)).toEqual([null, null]);
  });
});

describe('the watch of a page', () => {
  class Events extends EventTarget {}
  const setUp = () => {
    const document = Object.assign(new Events(), {
      visibilityState: 'visible' as DocumentVisibilityState,
    });
    const view = Object.assign(new Events(), {
      sessionStorage: new MemoryStorage(),
      localStorage: new MemoryStorage(),
      document,
    });
    view.sessionStorage.setItem('key_login_result', JSON.stringify(reply(yunfan)));
    view.localStorage.setItem('loginInfo', JSON.stringify(yunfan));
    const watch = new LoginWatch(view);
    // Has to follow the filling of the storages: until take() the watch has no login of its own,
    // and its listener would never be called.
    watch.take();
    // One entry per report: the entId of a new login, or null for a logout. An empty list means
    // the listener was not called.
    const seen: (string | null)[] = [];
    watch.listen((change) => seen.push(change.current?.identity.entId ?? null));
    // Plays a write by another tab: the value changes first, then the event is sent by hand, as
    // MemoryStorage sends none. Without a value the key is removed; a null key changes nothing and
    // only announces a cleared storage.
    const written = (key: string | null, value?: unknown) => {
      if (key && value === undefined) {
        view.localStorage.removeItem(key);
      } else if (key) {
        view.localStorage.setItem(key, JSON.stringify(value));
      }
      view.dispatchEvent(Object.assign(new Event('storage'), { key }));
    };
    const shown = (state: DocumentVisibilityState) => {
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    return { view, watch, seen, written, shown };
  };

  it('takes the login of the session', () => {
    expect(setUp().watch.login).toEqual(who(yunfan));
  });

  it('shows a login written elsewhere once the page comes back into sight, not before', () => {
    const { seen, written, shown } = setUp();
    shown('hidden');
    // Logout and new login are two writes; only the state at the page's return counts, so the
    // logout in between is not reported.
    written('loginInfo');
    written('loginInfo', chengjiang);
    expect(seen).toEqual([]);
    shown('visible');
    expect(seen).toEqual(['ent-cj']);
    // The first return reset the written flag, so a second one without a new write reports
    // nothing, even though take() was not called.
    shown('hidden');
    shown('visible');
    expect(seen).toEqual(['ent-cj']);
  });

  it('shows a cleared storage as a logout', () => {
    const { view, seen, written, shown } = setUp();
    view.localStorage.clear();
    written(null);
    shown('visible');
    expect(seen).toEqual([null]);
  });

  // The first case does not set the written flag at all; the second sets it, but the comparison
  // finds the same ids.
  it.each([
    ['another key was written', 'shoucangListKey', []],
    ['the same login was written again', 'loginInfo', []],
  ] as const)('stays quiet when %s', (_, key, expected) => {
    const { seen, written, shown } = setUp();
    written(key, yunfan);
    shown('visible');
    expect(seen).toEqual(expected);
  });

  it('stays quiet for a page without a login, and after the page took the new login', () => {
    const { view, watch, seen, written, shown } = setUp();
    // With the session empty, take() leaves the watch without a login, so the write of ent-cj that
    // follows is not reported.
    view.sessionStorage.clear();
    watch.take();
    written('loginInfo', chengjiang);
    shown('visible');
    view.sessionStorage.setItem('key_login_result', JSON.stringify(reply(chengjiang)));
    watch.take();
    expect(watch.change()).toBeNull();
    written('loginInfo', { ...chengjiang, entName: '改名' });
    shown('visible');
    expect(seen).toEqual([]);
  });

  it('compares before a write whether or not an event came', () => {
    const { view, watch } = setUp();
    // Written without an event: change() reads the storages afresh and does not depend on the
    // written flag.
    view.localStorage.setItem('loginInfo', JSON.stringify(chengjiang));
    expect(watch.change()?.current?.identity).toEqual(who(chengjiang));
    // The session still holds the first account, so the new login is passed explicitly; taking it
    // also makes what is stored now the state that later changes are measured from.
    watch.take(who(chengjiang));
    expect(watch.change()).toBeNull();
  });
});

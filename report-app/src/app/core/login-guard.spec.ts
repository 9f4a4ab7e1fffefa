/*
 * Plays a second browser tab by writing to local storage behind the app's back, then watches how
 * the guard reacts. `setUp` logs the app in as one enterprise and records three things: listener
 * calls in `events`, toasts in `toasts` and sent saves in `sent`. The first group of tests meets
 * the change when a save is tried, the second when the page becomes visible again. Storage and
 * both shared lists are emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { settingsProviders } from '@app/testing/settings';
import { LoginGuard } from './login-guard';
import { UserInfoProvider, type LoginResult } from './user-info.provider';

const reply = (entId: string, entName: string): LoginResult => ({
  user: { userType: '1', userId: 'U-' + entId, loginId: 'L-' + entId, entId },
  entName,
});
/**
 * Flat, as `loginInfo` stores it, whereas `reply` keeps the user's fields under `user`.
 */
const YUNFAN = reply('E-yf', '云帆数智科技有限公司');
/** What a login of 澄江重工 in another tab leaves in local storage. */
const CHENGJIANG_RECORD = {
  userType: '1',
  userId: 'U-E-cj',
  loginId: 'L-E-cj',
  entId: 'E-cj',
  entName: '澄江重工集团有限公司',
};

let toasts: unknown[];
let events: string[];

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders(),
      { provide: HttpProvider, useValue: { post: () => of({ resultCode: '200' }) } },
      { provide: DeviceProvider, useValue: { showToast: (text: unknown) => toasts.push(text) } },
    ],
  });
  const userInfo = TestBed.inject(UserInfoProvider);
  // The guard must exist before the login below: its constructor subscribes to login changes and
  // so learns which identity to compare with.
  const guard = TestBed.inject(LoginGuard);
  userInfo.subscribe((login, followed) =>
    events.push(`${followed ? 'followed' : 'changed'}:${login?.entId ?? 'none'}`),
  );
  userInfo.onNeedLogin(() => events.push('need-login'));
  userInfo.instance = YUNFAN;
  // Drops what the set-up's own login reported, so the tests see later events only.
  events.length = 0;
  const sent: string[] = [];
  const save = () =>
    firstValueFrom(
      guard.whileCurrent(() => {
        // Recorded inside the factory, so an empty `sent` proves that the request was not even
        // made.
        sent.push('save');
        return of('saved');
      }),
    );
  return { userInfo, guard, sent, save };
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives a late `need-login`
 * time to arrive.
 */
const afterCurrentWork = () => new Promise((resolve) => setTimeout(resolve));
const session = (key: string) => sessionStorage.getItem(key);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  toasts = [];
  events = [];
});

describe('LoginGuard before a save', () => {
  it('sends while the stored login is the app’s, also after a new login of the same account', async () => {
    const { sent, save } = setUp();
    await expect(save()).resolves.toBe('saved');
    // Only the enterprise name differs here, and that does not make it another login.
    localStorage.setItem('loginInfo', JSON.stringify({ ...YUNFAN.user, entName: '新名称' }));
    await expect(save()).resolves.toBe('saved');
    expect(sent).toEqual(['save', 'save']);
  });

  it('after another tab’s login of another enterprise: nothing sent, that login followed', async () => {
    const { userInfo, sent, save } = setUp();
    localStorage.setItem('loginInfo', JSON.stringify(CHENGJIANG_RECORD));
    // A copy taken before the save, to show below that following the other login writes nothing to
    // local storage.
    const localBefore = { ...localStorage };

    await expect(save()).rejects.toBe('登录信息已变更，请重新进入');
    expect(sent).toEqual([]);
    expect(userInfo.entId).toBe('E-cj');
    expect(events).toEqual(['followed:E-cj']);
    expect(JSON.parse(session('key_login_result')!)).toEqual({
      ...CHENGJIANG_RECORD,
      user: CHENGJIANG_RECORD,
    });
    // The other tab's storage stays as it left it.
    expect({ ...localStorage }).toEqual(localBefore);

    // Following told the guard's own subscription the new identity, so the next save finds no
    // change and goes out.
    await expect(save()).resolves.toBe('saved');
    expect(sent).toEqual(['save']);
  });

  it('after another tab’s logout: nothing sent, no login left, the login page asked for', async () => {
    const { userInfo, sent, save } = setUp();
    localStorage.removeItem('loginInfo');
    localStorage.removeItem('key_login_result');

    await expect(save()).rejects.toBe('登录信息已变更，请重新进入');
    await afterCurrentWork();
    expect(sent).toEqual([]);
    expect(userInfo.entId).toBeUndefined();
    expect(events).toEqual(['followed:none', 'need-login']);
    expect(session('key_login_result')).toBeNull();
    // Nothing of the old login may be written back, or the logout made in the other tab would be
    // undone.
    expect(localStorage.length).toBe(0);
  });

  it('after the app’s own next login, saves for that one', async () => {
    const { userInfo, save } = setUp();
    // A login through the app itself moves the guard's identity along, so it is not taken for a
    // foreign change.
    userInfo.instance = reply('E-cj', '澄江重工集团有限公司');
    await expect(save()).resolves.toBe('saved');
  });
});

describe('LoginGuard coming back into sight', () => {
  const comeBack = () => {
    // `configurable` lets the next test define the property on the same document again.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('tells and follows a login written in another tab meanwhile', () => {
    const { userInfo } = setUp();
    localStorage.setItem('loginInfo', JSON.stringify(CHENGJIANG_RECORD));
    // Browsers send `storage` events only to other windows than the writing one, so the test
    // dispatches it by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'loginInfo' }));
    comeBack();
    expect(toasts).toEqual(['登录信息已变更，请重新进入']);
    expect(userInfo.entId).toBe('E-cj');
    expect(events).toEqual(['followed:E-cj']);
  });

  it('says nothing when the login written is still the app’s', () => {
    setUp();
    localStorage.setItem('loginInfo', JSON.stringify(YUNFAN.user));
    window.dispatchEvent(new StorageEvent('storage', { key: 'loginInfo' }));
    comeBack();
    expect(toasts).toEqual([]);
    expect(events).toEqual([]);
  });
});

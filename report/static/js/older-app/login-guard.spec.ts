/*
 * Checks when the login guard lets a page write and where the page goes once the stored login has
 * changed. `setUp` builds the guard over a prepared session; a test then rewrites the storages as
 * another tab or a login screen would and asks `mayWrite`. Messages and opened addresses are
 * collected in lists instead of being shown or followed, so a page change is recorded only after
 * `pressOk`.
 */
import { TestBed } from '@angular/core/testing';
import { LoginGuard, provideLoginGuard } from './login-guard';
import { PageNavigator } from './page-navigator';
import { setUpOlderScreen } from './testing/older-app-testing';

const yunfan = { user: { entId: 'E-yf', userId: 'U-yf', userType: '1' }, entName: '云帆' };
const chengjiang = { entId: 'E-cj', userId: 'U-cj', userType: '1', entName: '澄江' };

/**
 * The session is filled before the screen is set up, because the guard takes the login it finds
 * when it is created. What a test stores before calling this counts as present at the start.
 */
function setUp() {
  sessionStorage.setItem('key_login_result', JSON.stringify(yunfan));
  sessionStorage.setItem('key_login_info', '{"rptType":"1","appId":"A1","year":2020}');
  const told: string[] = [];
  const leaves: (() => void)[] = [];
  setUpOlderScreen({
    providers: provideLoginGuard(() => ({
      home: 'home.html',
      login: 'login.html',
      tell: (text, then) => {
        told.push(text);
        leaves.push(then);
      },
    })),
  });
  const opened: string[] = [];
  vi.spyOn(TestBed.inject(PageNavigator), 'openAnew').mockImplementation((address) => {
    opened.push(address);
  });
  /** Closes the last message as its button would. */
  const pressOk = () => leaves.at(-1)!();
  return { guard: TestBed.inject(LoginGuard), opened, told, pressOk };
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('the login guard of an older page', () => {
  it('lets the page write while the browser holds its login', () => {
    // The report app's record of an earlier day, under which this page never worked.
    localStorage.setItem('loginInfo', JSON.stringify(chengjiang));
    const { guard } = setUp();
    expect(guard.mayWrite()).toBe(true);
  });

  it('after another tab logged in as another enterprise: no write, the message, that login’s home', () => {
    const { guard, opened, told, pressOk } = setUp();
    localStorage.setItem('loginInfo', JSON.stringify(chengjiang));
    expect(guard.mayWrite()).toBe(false);
    // Every refused write tells: the first message may have been closed otherwise.
    expect(guard.mayWrite()).toBe(false);
    expect(told).toEqual(['登录信息已变更，请重新进入', '登录信息已变更，请重新进入']);
    expect(opened).toEqual([]);
    pressOk();
    expect(opened).toEqual(['home.html']);
    // The session now holds the new login in both shapes: its fields at the top level and again
    // under `user`.
    expect(JSON.parse(sessionStorage.getItem('key_login_result')!)).toEqual({
      ...chengjiang,
      user: chengjiang,
    });
    // The report selection was the old enterprise's.
    expect(sessionStorage.getItem('key_login_info')).toBeNull();
  });

  it('after a logout in another tab: no write, the message, the login', () => {
    localStorage.setItem('loginInfo', JSON.stringify(yunfan.user));
    const { guard, opened, pressOk } = setUp();
    // Only the shared record goes; the session still holds the old login until the guard's refusal
    // removes it.
    localStorage.clear();
    expect(guard.mayWrite()).toBe(false);
    pressOk();
    expect(opened).toEqual(['login.html']);
    expect(sessionStorage.getItem('key_login_result')).toBeNull();
  });

  it('writes for the login its own login screen took, and for no other written in its session', () => {
    const { guard } = setUp();
    sessionStorage.setItem('key_login_result', JSON.stringify({ user: chengjiang }));
    guard.tookLogin();
    expect(guard.mayWrite()).toBe(true);
    // Even the login the page started with is refused now, since `tookLogin` replaced it as the
    // one to compare with.
    sessionStorage.setItem('key_login_result', JSON.stringify(yunfan));
    expect(guard.mayWrite()).toBe(false);
  });
});

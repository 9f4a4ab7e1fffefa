/*
 * Checks the start of the portal page and its back-key rule against a fake device. The first group
 * calls the handler directly with a chosen `inWeb` and hash; the second runs the whole start for
 * one edition and user agent, then reads what reached the shared scope and the device. Native
 * readiness, the clock and the second shell are each triggered by hand, so a test can look at the
 * state just before and just after them.
 */
import { TestBed } from '@angular/core/testing';
import { SECOND_SHELL_READY } from '@older-app/second-shell';
import { fakeDevice } from '@older-app/testing/older-app-testing';
import type { Edition } from '@platform/settings';
import { ANDROID_UA, IOS_UA, cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { PortalScope } from './portal-scope';
import { backKeyHandler, runBlock } from './run-block';

const UPDATE_INFO = 'http://app.test/publicService/apkInfo/';

describe('back key of the portal', () => {
  it.each([
    ['before any scan', undefined, '/home', false, 'none'],
    ['while the scanner runs', false, '/scannerPage', false, 'none'],
    ['after a cancelled scan, on home', true, '/home', true, 'exit'],
    ['after a cancelled scan, elsewhere', true, '/scannerPage', true, 'back'],
  ])('%s', (_, inWeb, hash, handled, move) => {
    const scope = TestBed.inject(PortalScope);
    scope.inWeb.set(inWeb);
    const device = fakeDevice();
    const page = { hash: () => hash, back: vi.fn() };
    // The return value tells the bridge whether the press was used up: with false the page itself
    // must neither exit nor go back, or one press would move twice.
    expect(backKeyHandler(scope, device, page)()).toBe(handled);
    expect(device.exitApp).toHaveBeenCalledTimes(move === 'exit' ? 1 : 0);
    expect(page.back).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
  });
});

describe('run block', () => {
  function start(userAgent: string, edition: Edition = 'marvit', wechat = false) {
    const kit = setUpPortal({ userAgent, edition, wechat });
    // `runBlock` calls `inject`, which throws outside an injection context. The scope returned
    // below is the same root instance that it wrote to.
    TestBed.runInInjectionContext(runBlock);
    return { ...kit, scope: TestBed.inject(PortalScope) };
  }

  afterEach(() => {
    // The shell is a window global, so it would otherwise carry over into the next test.
    delete window.secondShell;
    vi.useRealTimers();
    cleanUpPortal();
  });

  it('stores the installed version once the native side is ready', () => {
    const { device, scope } = start(IOS_UA);
    expect(scope.presentVersion()).toBe('');
    device.ready();
    expect(scope.presentVersion()).toBe('3.1.0');
    expect(scope.showBottomNav()).toBe(true);
    expect(scope.updateChecked()).toBe(false);
    expect(device.registerExit).not.toHaveBeenCalled();
  });

  // The second user agent holds only "Adr", not "Android", and must still count as Android.
  it.each(['Mozilla/5.0 (Linux; Android 12)', 'Mozilla/5.0 (Linux; U; Adr 4.0)'])(
    'takes the back key on %s',
    (userAgent) => {
      const { device } = start(userAgent);
      expect(device.registerExit).toHaveBeenCalledTimes(1);
    },
  );

  it('Kelto: no bar, the back key on Android, the version three seconds after the start', () => {
    // The fake clock has to be in place before the start, because the delay is scheduled there.
    vi.useFakeTimers();
    const { device, scope } = start(ANDROID_UA, 'kelto');
    device.ready();
    expect(scope.showBottomNav()).toBe(false);
    expect(device.registerExit).toHaveBeenCalledTimes(1);
    // At 2999 ms the 3000 ms delay is still pending; one more millisecond fires it, and the
    // version arrives at once since the native side is already ready.
    vi.advanceTimersByTime(2999);
    expect(scope.presentVersion()).toBe('');
    vi.advanceTimersByTime(1);
    expect(scope.presentVersion()).toBe('3.1.0');
  });

  it.each([
    ['Delphor', false, 'ready'],
    ['Delphor-WeChat', true, 'never'],
  ] as const)('%s leaves the bridge’s back key alone; its version: %s', (_, wechat, version) => {
    const { device, scope } = start(ANDROID_UA, 'delphor', wechat);
    device.ready();
    expect(device.registerExit).not.toHaveBeenCalled();
    expect(scope.presentVersion()).toBe(version === 'ready' ? '3.1.0' : '');
    expect(scope.showBottomNav()).toBe(!wechat);
  });

  it('Delphor: the second shell starts the update check and asks before it quits', () => {
    const { device, http } = start(ANDROID_UA, 'delphor');
    device.ready();
    const shell = { onBackKey: vi.fn(), confirm: vi.fn(), quit: vi.fn() };
    window.secondShell = shell;
    // Native readiness alone must not start the check in this edition; only the shell's event
    // does.
    http.expectNone(UPDATE_INFO);
    document.dispatchEvent(new Event(SECOND_SHELL_READY));
    http.expectOne(UPDATE_INFO);
    // The first argument of the first `onBackKey` call is the handler bound for the key; calling
    // it plays one press.
    (shell.onBackKey.mock.calls[0][0] as () => void)();
    expect(shell.confirm).toHaveBeenCalledWith(
      '退出程序？',
      ['取消', '确定'],
      expect.any(Function),
    );
  });
});

import { TestBed } from '@angular/core/testing';
import { PortalScope } from './portal-scope';
import { backKeyHandler, runBlock } from './run-block';
import { fakeDevice, setUpOlderScreen } from '@older-app/testing/older-app-testing';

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
    expect(backKeyHandler(scope, device, page)()).toBe(handled);
    expect(device.exitApp).toHaveBeenCalledTimes(move === 'exit' ? 1 : 0);
    expect(page.back).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
  });
});

describe('run block', () => {
  function start(userAgent: string) {
    const { device } = setUpOlderScreen({ userAgent });
    TestBed.runInInjectionContext(runBlock);
    return { device, scope: TestBed.inject(PortalScope) };
  }

  it('stores the installed version once the native side is ready', () => {
    const { device, scope } = start('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    expect(scope.presentVersion()).toBe('');
    device.ready();
    expect(scope.presentVersion()).toBe('3.1.0');
    expect(scope.showBottomNav()).toBe(true);
    expect(scope.updateChecked()).toBe(false);
    expect(device.registerExit).not.toHaveBeenCalled();
  });

  it.each(['Mozilla/5.0 (Linux; Android 12)', 'Mozilla/5.0 (Linux; U; Adr 4.0)'])(
    'takes the back key on %s',
    (userAgent) => {
      const { device } = start(userAgent);
      expect(device.registerExit).toHaveBeenCalledTimes(1);
    },
  );
});

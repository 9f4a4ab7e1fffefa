import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { MyDevice } from '@common/devices';
import { PortalScope } from './portal-scope';
import { backKeyHandler, runBlock } from './run-block';
import { MY_DEVICE, USER_AGENT } from './tokens';

function fakeDevice(): MyDevice & { ready(): void } {
  const waiting: (() => void)[] = [];
  let ready = false;
  return {
    qrScan: vi.fn(),
    openUrl: vi.fn(() => false),
    versionCode: vi.fn((callbacks) => (typeof callbacks === 'function' ? callbacks('3.1.0') : 0)),
    download: vi.fn(),
    install: vi.fn(),
    exitApp: vi.fn(),
    registerExit: vi.fn(),
    nativeReady: () => ready,
    onNativeReady: (action) => (ready ? action() : waiting.push(action)),
    ready: () => {
      ready = true;
      waiting.splice(0).forEach((action) => action());
    },
  };
}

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
    const device = fakeDevice();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MY_DEVICE, useValue: device },
        { provide: USER_AGENT, useValue: userAgent },
      ],
    });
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

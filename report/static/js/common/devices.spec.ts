// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BACK_BUTTON_EVENT, browserBridge, type NativeBridge } from '@platform/bridge';
import {
  DOWNLOAD_NO_ADDRESS,
  DOWNLOAD_UNAVAILABLE,
  INSTALL_UNAVAILABLE,
  PLATFORM_NOT_READY,
  SCAN_UNAVAILABLE,
  createMyDevice,
  getCallback,
  type DeviceHost,
} from './devices';

/**
 * Derived from the parameter of `has`, so the plugin names a test lists are checked against the
 * bridge's own type.
 */
type Plugin = Parameters<NativeBridge['has']>[0];

/** A phone shell with the given plugins that becomes ready when `ready` resolves. */
function phone(plugins: Plugin[], overrides: Partial<NativeBridge> = {}): NativeBridge {
  // The order of the spreads matters: the browser bridge supplies defaults, `has` then answers
  // from the list, and a test's overrides come last so they win over both.
  return {
    ...browserBridge({ version: '2.0.1', platform: 'android' }),
    has: (plugin) => plugins.includes(plugin),
    ...overrides,
  };
}

/**
 * The jsdom document is shared by the tests of this file, so back-key listeners registered on it
 * stay there. The history is a fresh fake per call, which keeps the counts of `back` separate
 * between tests.
 */
function host(): DeviceHost & { back: ReturnType<typeof vi.fn> } {
  const back = vi.fn();
  return { document, history: { back } as unknown as History, back };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * device's ready handler and the chains of resolved fakes finish before a test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('getCallback', () => {
  it('completes what the caller passed', () => {
    const lone = vi.fn();
    const set = getCallback(lone);
    expect(set.success).toBe(lone);
    expect(() => set.error('x')).not.toThrow();
    const partial = getCallback({ progress: lone });
    expect(partial.progress).toBe(lone);
    expect(() => getCallback().success(1)).not.toThrow();
    expect(() => getCallback(null).progress(1)).not.toThrow();
  });
});

describe('myDevice', () => {
  it('reports readiness to actions queued before and after the native side is ready', async () => {
    // The "!" is sound because `createMyDevice` calls `bridge.ready()` at once and a promise runs
    // its executor synchronously, so `ready` is assigned before the test calls it.
    let ready!: () => void;
    const device = createMyDevice(
      phone([], { ready: () => new Promise((r) => (ready = r)) }),
      host(),
    );
    const early = vi.fn();
    device.onNativeReady(early);
    expect(device.nativeReady()).toBe(false);
    expect(() => device.exitApp()).toThrow(PLATFORM_NOT_READY);
    ready();
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    device.onNativeReady(late);
    // There is no `settle` before this check: once the device is ready, the action runs inside
    // `onNativeReady` itself instead of joining the waiting list.
    expect(late).toHaveBeenCalledTimes(1);
    expect(device.nativeReady()).toBe(true);
  });

  it('scans with a lone function: it receives the result, scanner errors are dropped', async () => {
    const result = { text: 'https://x.test/?uuid=abc', cancelled: false, format: 'QR_CODE' };
    const scan = vi.fn().mockResolvedValueOnce(result).mockRejectedValueOnce(new Error('camera'));
    const device = createMyDevice(phone(['scanner'], { scan }), host());
    // `qrScan` refuses until the ready flag is set, and that happens in a promise callback, so
    // scanning right after creation would end in `SCAN_UNAVAILABLE`.
    await settle();
    const success = vi.fn();
    device.qrScan(success);
    device.qrScan(success);
    await settle();
    // The second scan rejects, but a lone function fills just the `success` slot; the failure
    // reaches the do-nothing `error`, leaving one call.
    expect(success).toHaveBeenCalledExactlyOnceWith(result);
    expect(scan.mock.calls[0][0]).toMatchObject({
      formats: 'QR_CODE,PDF_417',
      prompt: '请将二维码对准扫描框',
      resultDisplayDuration: 500,
      torchOn: true,
      showTorchButton: false,
      preferFrontCamera: false,
    });
  });

  it('answers with its messages when the plugins are missing', async () => {
    const device = createMyDevice(browserBridge({ version: '2.0.1', platform: 'browser' }), host());
    await settle();
    const error = vi.fn();
    device.qrScan({ error });
    device.download('https://x.test/app.apk', { error });
    device.install('file:///tmp/new-version.apk', { error });
    // The answers arrive in call order without waiting, because a missing plugin is reported
    // synchronously before any promise is started.
    expect(error.mock.calls).toEqual([
      [SCAN_UNAVAILABLE],
      [DOWNLOAD_UNAVAILABLE],
      [INSTALL_UNAVAILABLE],
    ]);
    expect(device.openUrl('https://x.test/')).toBe(false);
  });

  it('reports the fixed version once, without an error, when there is no version plugin', async () => {
    const device = createMyDevice(phone([]), host());
    const set = { success: vi.fn(), error: vi.fn() };
    // Called before the device has settled on purpose: `versionCode` looks at the plugin and not
    // at the ready flag.
    device.versionCode(set);
    await settle();
    expect(set.success).toHaveBeenCalledExactlyOnceWith('1.2.4');
    expect(set.error).not.toHaveBeenCalled();
    const withPlugin = createMyDevice(phone(['appVersion']), host());
    const version = vi.fn();
    withPlugin.versionCode(version);
    await settle();
    expect(version).toHaveBeenCalledWith('2.0.1');
  });

  describe('download', () => {
    const PACKAGE = new Blob(['PK package bytes']);
    /** A page request that reports the given progress and then answers `reply`. */
    const fetched =
      (reply: { status: number; body: Blob } | Error, steps: [number, number][] = []) =>
      async (_address: string, progress: (received: number, total: number) => void) => {
        // The progress steps are played before the outcome, so a reply that is an error can still
        // follow partial progress, as with a connection that breaks midway.
        steps.forEach(([received, total]) => progress(received, total));
        if (reply instanceof Error) {
          throw reply;
        }
        return reply;
      };

    function downloading(fetchBinary: DeviceHost['fetchBinary']) {
      // The fake reports 40 and 100 percent of the writing, which `download` maps into the last
      // tenth of its own scale as 94 and 100.
      const saveFile = vi.fn(async (name: string, _data: Blob, progress?: (n: number) => void) => {
        [40, 100].forEach((n) => progress?.(n));
        return `file:///cache/${name}`;
      });
      const device = createMyDevice(phone(['fileSystem'], { saveFile }), {
        ...host(),
        fetchBinary,
      });
      const events: unknown[] = [];
      // Settles on success and on failure alike, so a test awaits the end of the download and then
      // reads from `events` which of the two happened and in what order.
      const done = new Promise<void>((finish) =>
        device.download('https://x.test/app.apk', {
          progress: (n) => events.push(n),
          success: (file) => finish(void events.push(file)),
          error: (e) => finish(void events.push(['error', e])),
        }),
      );
      return { done, events, saveFile };
    }

    it('reports progress rising through 90 while receiving and 100 before success', async () => {
      const { done, events, saveFile } = downloading(
        fetched({ status: 200, body: PACKAGE }, [
          [0, 0],
          [50, 100],
          [100, 100],
        ]),
      );
      await done;
      // The step [0, 0] reports nothing because its total is zero. Then 90 * 50 / 100 gives 45, a
      // full receipt gives 90, and writing adds 40 / 10 for 94 and 100 / 10 for 100. As 100 was
      // already reported, it isn't repeated before success.
      expect(events).toEqual([45, 90, 94, 100, 'file:///cache/new-version.apk']);
      expect(saveFile).toHaveBeenCalledWith('new-version.apk', PACKAGE, expect.any(Function));
    });

    it.each([
      ['an error status', { status: 500, body: new Blob(['<html>error</html>']) }],
      ['a redirect that was not followed', { status: 302, body: PACKAGE }],
      ['an empty body', { status: 200, body: new Blob([]) }],
      ['no answer', new Error('network')],
    ])('stores nothing on %s', async (_, reply) => {
      const { done, events, saveFile } = downloading(fetched(reply));
      await done;
      // The four cases end in the same message: a bad reply is turned into an error before
      // `saveFile`, and a rejected request skips straight to the same failure handler.
      expect(events).toEqual([['error', '下载失败，请稍后重试']]);
      expect(saveFile).not.toHaveBeenCalled();
    });

    it('asks for an address and fetches nothing without one', () => {
      const fetchBinary = vi.fn();
      // The file plugin must be present here, since its check comes before the one for the address
      // and would otherwise answer first.
      const device = createMyDevice(phone(['fileSystem']), { ...host(), fetchBinary });
      const error = vi.fn();
      device.download('', { error });
      expect(error).toHaveBeenCalledWith(DOWNLOAD_NO_ADDRESS);
      expect(fetchBinary).not.toHaveBeenCalled();
    });
  });

  it('hands the package to the installer with its type and reports the installer failure', async () => {
    const install = vi.fn().mockRejectedValue(new Error('安装被取消'));
    const device = createMyDevice(phone(['installer'], { install }), host());
    const error = vi.fn();
    device.install('file:///cache/new-version.apk', { error });
    await settle();
    expect(install).toHaveBeenCalledWith(
      'file:///cache/new-version.apk',
      'application/vnd.android.package-archive',
    );
    // The handler receives the text of the `Error`, not the object, because `messageOf` unwraps
    // it; pages can show it directly.
    expect(error).toHaveBeenCalledWith('安装被取消');
  });

  // The last column is the expected number of steps back: a true result from the handler means it
  // dealt with the key itself.
  it.each([
    ['a handler that gives true stays', () => true, 0],
    ['a handler that gives nothing goes one page back', () => undefined, 1],
    ['no handler goes one page back', undefined, 1],
  ])('back key: %s', (_, handler, backs) => {
    const page = host();
    const device = createMyDevice(phone([]), page);
    device.registerExit(handler);
    // The event has to be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const press = new Event(BACK_BUTTON_EVENT, { cancelable: true });
    document.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(page.back).toHaveBeenCalledTimes(backs);
  });
});

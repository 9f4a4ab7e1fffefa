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

type Plugin = Parameters<NativeBridge['has']>[0];

/** A phone shell with the given plugins that becomes ready when `ready` resolves. */
function phone(plugins: Plugin[], overrides: Partial<NativeBridge> = {}): NativeBridge {
  return {
    ...browserBridge({ version: '2.0.1', platform: 'android' }),
    has: (plugin) => plugins.includes(plugin),
    ...overrides,
  };
}

function host(): DeviceHost & { back: ReturnType<typeof vi.fn> } {
  const back = vi.fn();
  return { document, history: { back } as unknown as History, back };
}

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
    expect(late).toHaveBeenCalledTimes(1);
    expect(device.nativeReady()).toBe(true);
  });

  it('scans with a lone function: it receives the result, scanner errors are dropped', async () => {
    const result = { text: 'https://x.test/?uuid=abc', cancelled: false, format: 'QR_CODE' };
    const scan = vi.fn().mockResolvedValueOnce(result).mockRejectedValueOnce(new Error('camera'));
    const device = createMyDevice(phone(['scanner'], { scan }), host());
    await settle();
    const success = vi.fn();
    device.qrScan(success);
    device.qrScan(success);
    await settle();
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

  it('downloads with rising progress that ends at 100 before success', async () => {
    const download = vi.fn(async (_url: string, progress?: (n: number) => void) => {
      [10, 45, 90].forEach((n) => progress?.(n));
      return 'file:///cache/new-version.apk';
    });
    const device = createMyDevice(phone(['fileSystem'], { download }), host());
    const events: unknown[] = [];
    device.download('', { error: (e) => events.push(e) });
    expect(events).toEqual([DOWNLOAD_NO_ADDRESS]);
    expect(download).not.toHaveBeenCalled();
    events.length = 0;
    device.download('https://x.test/app.apk', {
      progress: (n) => events.push(n),
      success: (file) => events.push(file),
    });
    await settle();
    expect(events).toEqual([10, 45, 90, 100, 'file:///cache/new-version.apk']);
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
    expect(error).toHaveBeenCalledWith('安装被取消');
  });

  it.each([
    ['a handler that gives true stays', () => true, 0],
    ['a handler that gives nothing goes one page back', () => undefined, 1],
    ['no handler goes one page back', undefined, 1],
  ])('back key: %s', (_, handler, backs) => {
    const page = host();
    const device = createMyDevice(phone([]), page);
    device.registerExit(handler);
    const press = new Event(BACK_BUTTON_EVENT, { cancelable: true });
    document.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(page.back).toHaveBeenCalledTimes(backs);
  });
});

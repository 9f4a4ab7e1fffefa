/*
 * Checks the e-licence download screen from the tap to the installer, with the device replaced by
 * mocks. A test opens the screen under a chosen user agent, taps the button, then plays the
 * device's part by calling the callbacks that download or install was given. Dialogs are looked up
 * in the whole document, not in the screen's own element.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { CallbackSet } from '@common/devices';
import { messageText, onScreen, settle } from '@older-app/testing/older-app-testing';
import { ANDROID_UA, IOS_UA, cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { OpenUrlPageComponent } from './open-url-page.component';

/**
 * The full text at the start of a download; later the percentage is added to its end, so 37 gives
 * this text followed by 37%.
 */
const PROGRESS = '电子营业执照app安装程序正在下载中，下载完成后自动提示安装，请稍候！进度：';

// A dialog left open by one test would be found by the document-wide search of the next.
afterEach(cleanUpPortal);

describe('e-licence download screen', () => {
  async function open(userAgent: string) {
    const kit = setUpPortal({ userAgent, providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(OpenUrlPageComponent);
    await fixture.whenStable();
    return { ...kit, element: fixture.nativeElement as HTMLElement };
  }
  async function press(userAgent: string) {
    const kit = await open(userAgent);
    kit.element.querySelector<HTMLButtonElement>('button.download')!.click();
    return kit;
  }
  // Gives undefined when no waiting dialog is open, so a missing dialog fails a text comparison
  // instead of throwing.
  const waitingText = () => document.querySelector('waiting-dialog .alert-content')?.textContent;

  it('tells the user its text, indented by two full-width spaces', async () => {
    const { element } = await open(IOS_UA);
    expect(element.querySelector('.panel')!.textContent).toMatch(/^\u3000\u3000按照国家网络安全/);
  });

  it('on iOS says the app is for Android only and downloads nothing', async () => {
    const { device } = await press(IOS_UA);
    expect(await messageText()).toBe('应用只可在Android手机下载！');
    expect(device.download).not.toHaveBeenCalled();
  });

  it('on Android downloads the package of the settings with its progress, then installs it', async () => {
    const { device } = await press(ANDROID_UA);
    await onScreen('waiting-dialog');
    // The first call's arguments: the address, then the callbacks the test calls in the device's
    // place.
    const [address, callbacks] = vi.mocked(device.download).mock.calls[0];
    expect(address).toBe('http://app.test/publicService/apk/e-licence.apk');
    expect(waitingText()).toBe(PROGRESS);
    (callbacks as CallbackSet<string>).progress(37);
    await settle();
    expect(waitingText()).toBe(`${PROGRESS}37%`);
    (callbacks as CallbackSet<string>).success('file:///cache/new-version.apk');
    await settle();
    expect(document.querySelector('waiting-dialog')).toBeNull();
    expect(device.install).toHaveBeenCalledWith('file:///cache/new-version.apk', expect.anything());
  });

  it.each([
    ['its text', '无法下载，请确认device.ready()', '无法下载，请确认device.ready()'],
    ['its JSON when it is no text', { code: 1 }, '{"code":1}'],
  ])('shows a download failure with %s after the waiting dialog closed', async (_, error, text) => {
    const { device } = await press(ANDROID_UA);
    await onScreen('waiting-dialog');
    (vi.mocked(device.download).mock.calls[0][1] as CallbackSet<string>).error(error);
    expect(await messageText()).toBe(text);
    expect(document.querySelector('waiting-dialog')).toBeNull();
    expect(device.install).not.toHaveBeenCalled();
  });

  it('shows the installer’s failure', async () => {
    const { device } = await press(ANDROID_UA);
    (vi.mocked(device.download).mock.calls[0][1] as CallbackSet<string>).success('file:///a.apk');
    // Read right after success with nothing awaited between, so the test also requires install to
    // be called at once from that callback.
    (vi.mocked(device.install).mock.calls[0][1] as CallbackSet<void>).error(
      '必须要等platformready之后才能调用install方法',
    );
    expect(await messageText()).toBe('必须要等platformready之后才能调用install方法');
  });
});

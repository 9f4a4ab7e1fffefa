/*
 * Drives the update check from the version reply to the dialogs it ends in. A fake device supplies
 * the installed version, the HTTP test controller plays the update service, and the assertions
 * read the real dialog elements in the document. The download tests keep the callbacks given to
 * the device and call them by hand to play progress, success and failure.
 */
import { TestBed } from '@angular/core/testing';
import type { CallbackSet } from '@common/devices';
import { messageText, onScreen, settle } from '@older-app/testing/older-app-testing';
import {
  ANDROID_UA,
  DESKTOP_UA,
  IOS_UA,
  cleanUpPortal,
  setUpPortal,
} from '../testing/portal-testing';
import { UpdateCheck } from './update-check';

const INFO = 'http://app.test/publicService/apkInfo/';

function start(userAgent: string, installed: string) {
  const kit = setUpPortal({ userAgent });
  // Answers in the same call, so the request is already out when `checkUpdate` returns and
  // `expectOne` can find it without waiting.
  vi.mocked(kit.device.versionCode).mockImplementation((callbacks) => {
    (callbacks as (version: string) => void)(installed);
  });
  // Without this, `checkUpdate` would only queue itself for the native side and send nothing.
  kit.device.ready();
  return { ...kit, check: TestBed.inject(UpdateCheck) };
}

const offer = () => document.querySelector('action-dialog');
const lines = () => [...offer()!.querySelectorAll('p')].map((p) => p.textContent);
/**
 * Throws when no offer is open or no button has that exact text, so a missing dialog fails the
 * test here.
 */
const press = (label: string) =>
  [...offer()!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
const waitingText = () => document.querySelector('waiting-dialog .alert-content')?.textContent;

afterEach(cleanUpPortal);

describe('update check', () => {
  // Parts compare as numbers: 1.2.10 is above 1.2.4, although "10" sorts before "4" as text. A
  // missing part counts as lower, so 1.2 is below 1.2.1. The desktop row still sends the request,
  // but no platform matches and even 9.0.0 is not offered.
  it.each([
    ['Android', '1.2.4', '1.2.10', true, ANDROID_UA],
    ['Android', '1.3.0', '1.2.9', false, ANDROID_UA],
    ['Android', '1.2', '1.2.1', true, ANDROID_UA],
    ['Android', '1.2.4', '1.2.4', false, ANDROID_UA],
    ['iOS', '1.2.4', '1.2.10', true, IOS_UA],
    ['iOS', '1.2', '1.2.1', true, IOS_UA],
    ['a desktop browser', '1.2.4', '9.0.0', false, DESKTOP_UA],
  ])('on %s, installed %s and offered %s: offer %s', async (_, installed, offered, shown, ua) => {
    const { check, http } = start(ua, installed);
    check.checkUpdate();
    // Both records carry the same version, so the user agent alone decides which kind of offer
    // appears.
    http.expectOne(INFO).flush({
      apkInfo: { versionName: offered, url: '/publicService/apk/app.apk', updateList: [] },
      ipaInfo: { versionName: offered, url: 'https://apps.example.org/app' },
    });
    if (shown) {
      await onScreen('action-dialog');
      expect(offer()!.querySelector('h2')!.textContent).toBe('是否更新');
    } else {
      // The dialog opens asynchronously; looking at once would find nothing even if an offer were
      // on its way.
      await settle();
      await settle();
      expect(offer()).toBeNull();
    }
  });

  it('waits for the native side and asks once per page life', async () => {
    const kit = setUpPortal({ userAgent: ANDROID_UA });
    const check = TestBed.inject(UpdateCheck);
    check.checkUpdate();
    check.checkUpdate();
    kit.http.expectNone(INFO);
    // Both early calls were queued and run now. The first sets `updateChecked` before it asks for
    // the version, so the second and the later direct call return early and exactly one request
    // goes out.
    kit.device.ready();
    check.checkUpdate();
    kit.http.expectOne(INFO).flush({});
    kit.http.verify();
  });

  // Each row stops at a different guard: the error branch, the missing record, the missing
  // version, and the address check. The last address parses as a URL, but its protocol is neither
  // http nor https, so it becomes null and is logged with the warning silenced below.
  it.each([
    ['a failed request', null],
    ['no Android record', { ipaInfo: { versionName: '9.0.0' } }],
    ['no version', { apkInfo: { url: '/a.apk' } }],
    [
      'a package that is no web address',
      { apkInfo: { versionName: '9.0.0', url: 'javascript:alert(1)' } },
    ],
  ])('offers nothing for %s', async (_, reply) => {
    const { check, http } = start(ANDROID_UA, '1.2.4');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    check.checkUpdate();
    const request = http.expectOne(INFO);
    if (reply) {
      request.flush(reply);
    } else {
      request.flush('down', { status: 502, statusText: 'Bad Gateway' });
    }
    await settle();
    await settle();
    expect(offer()).toBeNull();
    expect(document.querySelector('content-alert')).toBeNull();
  });

  // The empty string is the spacer line pushed ahead of the change heading. A list that is not an
  // array counts as no changes, which leaves the first line alone.
  it('lists the changes under the first line, or shows the first line alone', async () => {
    const { check } = start(ANDROID_UA, '1.2.4');
    await check.updateInfoDialog(['更快的填报', '修复问题'], () => undefined);
    await onScreen('action-dialog');
    expect(lines()).toEqual([
      '已检测到新版本，请进行应用更新！',
      '',
      '本次更新内容如下：',
      '更快的填报',
      '修复问题',
    ]);
    // Closes the first offer, so that the query below finds the second one.
    press('更新');
    await check.updateInfoDialog(undefined, () => undefined);
    await onScreen('action-dialog');
    expect(lines()).toEqual(['已检测到新版本，请进行应用更新！']);
  });

  describe('on Android, 更新', () => {
    // Takes the offer up to the running download and returns the address and callbacks the device
    // was given, for the test to finish as it likes.
    async function update() {
      const kit = start(ANDROID_UA, '1.2.4');
      kit.check.checkUpdate();
      kit.http.expectOne(INFO).flush({
        apkInfo: { versionName: '1.2.10', url: '/publicService/apk/app.apk' },
      });
      await onScreen('action-dialog');
      press('更新');
      await onScreen('waiting-dialog');
      const [address, callbacks] = vi.mocked(kit.device.download).mock.calls[0];
      return { ...kit, address, callbacks: callbacks as CallbackSet<string> };
    }

    it('downloads the package with its progress and hands it to the installer', async () => {
      const { address, callbacks, device } = await update();
      // The reply held only a path; it is resolved against the address of the update service.
      expect(address).toBe('http://app.test/publicService/apk/app.apk');
      expect(waitingText()).toBe('后台正在下载更新，请稍候……');
      callbacks.progress(45);
      await settle();
      expect(waitingText()).toBe('后台正在下载更新，请稍候……。进度：45%');
      callbacks.success('file:///cache/new-version.apk');
      await settle();
      expect(device.install).toHaveBeenCalledWith(
        'file:///cache/new-version.apk',
        expect.anything(),
      );
      expect(document.querySelector('waiting-dialog')).toBeNull();
    });

    it('says so when the download fails, and installs nothing', async () => {
      const { callbacks, device } = await update();
      // Failure closes the waiting dialog as well as showing the message, so the page is usable
      // again.
      callbacks.error('下载失败，请稍后重试');
      expect(await messageText()).toBe('下载失败，请稍后重试');
      expect(document.querySelector('waiting-dialog')).toBeNull();
      expect(device.install).not.toHaveBeenCalled();
    });
  });

  it('on iOS, 更新 opens the store page and leaves the page covered', async () => {
    const { check, http, device } = start(IOS_UA, '1.2.4');
    check.checkUpdate();
    http.expectOne(INFO).flush({
      ipaInfo: { versionName: '1.3.0', url: 'https://apps.example.org/app' },
    });
    await onScreen('action-dialog');
    expect(lines()).toEqual(['检测到更新，请前往AppStore下载新版本！']);
    press('更新');
    // The callback drops the handle of this waiting dialog, so nothing in the check closes it
    // again.
    await onScreen('waiting-dialog');
    expect(device.openUrl).toHaveBeenCalledWith('https://apps.example.org/app');
    expect(waitingText()).toBe('请前往AppStore进行更新！');
  });
});

import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { type AlertOptions } from '@ionic/core/components';
import { browserBridge, type DevicePlatform } from '@platform/bridge';
import { Observable, of, throwError } from 'rxjs';
import { AppVersionProvider } from '@app/service-package/app-version.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { APP_SETTINGS, NATIVE_BRIDGE } from '@app/service-package/settings.token';
import { settingsProviders, testSettings } from '@app/testing/settings';
import { UpdateCheckProvider, isNewerVersion } from './update-check.provider';

describe('isNewerVersion', () => {
  // Parts compare as numbers: 10 beats 3 in 1.2.10, although it sorts lower as text. A suffix as
  // in 1.2.4-beta still counts as newer, while a leading "v", an empty text or no version at all
  // offers nothing. The installed version is a text here; the provider passes it already split.
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.9', false],
    // A missing part counts as 0: an installed 1.2 is offered 1.2.1.
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2.9', '1.3.0', true],
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '10.0.0', true],
    ['1.2.3', '1.2.4-beta', true],
    ['1.2.3', 'v1.2.4', false],
    ['1.2.3', '', false],
    ['1.2.3', undefined, false],
  ])('installed %s, newest %s: %s', (installed, newest, newer) => {
    expect(isNewerVersion(installed, newest)).toBe(newer);
  });
});

describe('UpdateCheckProvider', () => {
  let reply: () => Observable<unknown>;
  let alerts: AlertOptions[];
  let downloads: string[];
  let exits: number;
  // A constant array, so it is emptied through its length and not replaced like the others.
  const gets: string[] = [];

  function setUp(platform: DevicePlatform, config: Record<string, unknown> = {}) {
    // exitApp stands after the spread so that the counting version wins over the bridge's own.
    const bridge = { ...browserBridge({ version: '1.2.3', platform }), exitApp: () => exits++ };
    TestBed.configureTestingModule({
      providers: [
        ...settingsProviders({}, config),
        { provide: NATIVE_BRIDGE, useValue: bridge },
        { provide: AppVersionProvider, useValue: { getVersionNumber: () => of('1.2.3') } },
        {
          provide: HttpProvider,
          useValue: {
            get: (url: string) => {
              gets.push(url);
              return reply();
            },
          },
        },
        {
          provide: DeviceProvider,
          useValue: { downloadApk: (url: string) => downloads.push(url) },
        },
        {
          provide: AlertController,
          useValue: {
            // Options are recorded when the alert is created; present does nothing, so no overlay
            // opens.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // The first inject fixes the test module, so any override of a provider has to come before
    // setUp is called.
    return TestBed.inject(UpdateCheckProvider);
  }

  // Runs a button's handler as a tap would. With no button of that text the lookup gives undefined
  // and the call throws, which fails the test.
  const press = (options: AlertOptions, text: string) => {
    const button = options.buttons!.find((b) => typeof b !== 'string' && b.text === text);
    (button as { handler: (value: unknown) => unknown }).handler(undefined);
  };

  beforeEach(() => {
    alerts = [];
    downloads = [];
    exits = 0;
    gets.length = 0;
    // Newer than the installed 1.2.3 on both platforms, with different versions for each.
    reply = () =>
      of({
        apkInfo: { versionName: '1.2.10', url: '/publicService/apk/app.apk' },
        ipaInfo: { versionName: '1.3.0' },
      });
  });

  it('on Android offers the newer package and hands the full address over for installing', async () => {
    const check = setUp('android');
    await check.checkUpdate();
    expect(gets).toEqual(['http://app.test/publicService/apkInfo/']);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      header: '提示',
      message: '有新版本，请立即更新？',
      backdropDismiss: false,
    });
    // Showing the alert must not start the download; only the button does.
    expect(downloads).toEqual([]);
    press(alerts[0], '立即更新');
    // The reply's path begins with a slash, so it resolves from the root of the update host and
    // not below /publicService/apkInfo/.
    expect(downloads).toEqual(['http://app.test/publicService/apk/app.apk']);
  });

  it('on iOS asks to update from the App Store and its button ends the app', async () => {
    const check = setUp('ios');
    await check.checkUpdate();
    expect(alerts[0]).toMatchObject({
      header: '提示',
      message: '有新版本，请前往AppStore中更新后使用',
      backdropDismiss: false,
    });
    press(alerts[0], '我马上去');
    expect(exits).toBe(1);
  });

  it('asks the fallback address when update-url is not configured', async () => {
    const settings = testSettings();
    delete settings.config['update-url'];
    // Without the key, the address comes from the second setting, update-fallback-url.
    TestBed.overrideProvider(APP_SETTINGS, { useValue: settings });
    const check = setUp('android');
    await check.checkUpdate();
    expect(gets).toEqual(['http://127.0.0.1:8001/apkInfo/']);
  });

  it.each([
    ['a failed request', () => throwError(() => '网络连接失败，请稍后重试')],
    ['no reply', () => of(null)],
    ['no Android record', () => of({ ipaInfo: { versionName: '9.9.9' } })],
    ['no version', () => of({ apkInfo: { url: '/a.apk' } })],
    ['the same version', () => of({ apkInfo: { versionName: '1.2.3', url: '/a.apk' } })],
  ])('shows nothing for %s', async (_, answer) => {
    // Only the failed request reaches the provider's catch and its warning; the other four rows
    // end in the log line for a current version.
    const check = setUp('android');
    reply = answer;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "已是最新版本": the log says why nothing is offered.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(check.checkUpdate()).resolves.toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('does nothing on a platform that is neither iOS nor Android', async () => {
    // The information is still requested, but neither platform branch runs.
    const check = setUp('browser');
    await check.checkUpdate();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['/publicService/apk/app.apk', 'http://app.test/publicService/apk/app.apk'],
    ['http://app.test/other/app.apk', 'http://app.test/other/app.apk'],
    ['https://app.test/app.apk', 'https://app.test/app.apk'],
    ['http://elsewhere.test/app.apk', null],
    ['http://app.test:8443/app.apk', null],
    ['//elsewhere.test/app.apk', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/app.apk', null],
    ['', null],
    [42, null],
  ])('a package at %j is installed from %j', (url, expected) => {
    const check = setUp('android');
    // Relative addresses resolve against the update address, and then the host with its port must
    // match: port 8443 is refused, while https on the default port passes because its host reads
    // the same. "//elsewhere.test" takes over the scheme but names another host. The script and
    // file addresses parse but fail the scheme test; the empty text and the number are turned down
    // before parsing.
    expect(check.trustedPackageUrl(url)).toBe(expected);
  });

  it('does not offer a package that is not on the update host', async () => {
    const check = setUp('android');
    // Version 2.0.0 passes the version comparison, so the host alone stops the offer.
    reply = () => of({ apkInfo: { versionName: '2.0.0', url: 'http://elsewhere.test/app.apk' } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await check.checkUpdate();
    expect(alerts).toEqual([]);
    expect(downloads).toEqual([]);
  });
});

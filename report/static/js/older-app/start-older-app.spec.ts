/*
 * Starts a small two-route page in jsdom with a stand-alone settings reply per case, and reads the
 * result from the document itself. A start that succeeds yields an application whose injector the
 * tests then question; one that fails yields null and leaves its reason as the body's text. The
 * base element, the address and the body are global, so they are set before each test, and the
 * started application is destroyed after it.
 */
import { ChangeDetectionStrategy, Component, type ApplicationRef } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router, RouterOutlet } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { checkSign, localTimeDigits } from '@platform/sign';
import { loadedCode } from '@platform/start-failure';
import marvit from '../../../../settings/marvit.json';
import { signedWith } from './http/request-sign';
import { startOlderApp, type OlderApp } from './start-older-app';
import { APP_SETTINGS, MY_ENC } from './tokens';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: `<router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PageRoot {}

@Component({ template: `<h1>首屏</h1>`, changeDetection: ChangeDetectionStrategy.OnPush })
class FirstScreen {}

const page: OlderApp = {
  root: PageRoot,
  routes: [
    { path: '', pathMatch: 'full', redirectTo: 'first' },
    { path: 'first', component: FirstScreen },
  ],
  signCopy: 'inquiry',
};

/**
 * Builds a new `Response` at each call, since a response body can be read just once.
 */
const settingsFile = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('start of an older page', () => {
  let started: ApplicationRef | null = null;

  beforeEach(() => {
    // Each page's base is its own folder, as in its markup.
    document.head.insertAdjacentHTML('beforeend', '<base href="./" />');
    // Bootstrapping needs this host element to be present; it is empty, so the body has no text
    // until a screen or a failure is shown.
    document.body.innerHTML = '<app-root></app-root>';
    history.replaceState(null, '', '/publicityInquiry/app/index.html');
  });

  afterEach(() => {
    document.head.querySelector('base')?.remove();
    // A failed start leaves null here, and then there is nothing to destroy.
    started?.destroy();
    started = null;
    vi.restoreAllMocks();
  });

  // Each row holds a function, not a promise, so a rejected request comes into being when its own
  // test runs and not while the table is built, where nobody would handle the rejection yet. The
  // rows with a wrong member copy the valid settings and spoil one part, so the failure can come
  // from that part alone.
  const failedStarts: [string, () => Promise<Response> | undefined, string][] = [
    ['without the request for the settings file', () => undefined, '页面未读取设置文件'],
    ['when the settings file is missing', () => settingsFile({}, 404), '设置文件读取失败（404）'],
    ['when the settings file is no record', () => settingsFile('marvit'), '设置文件格式错误'],
    [
      'when the settings file is not JSON',
      () => Promise.resolve(new Response('<html>维护中</html>')),
      '设置文件格式错误',
    ],
    ...['sign', 'config', 'map'].map((member): [string, () => Promise<Response>, string] => [
      `when the settings file's ${member} is no record`,
      () => settingsFile({ ...marvit, [member]: 'none' }),
      '设置文件格式错误',
    ]),
    [
      'when the sign values are incomplete',
      () => settingsFile({ ...marvit, sign: { ...marvit.sign, positions: undefined } }),
      '设置文件格式错误',
    ],
    [
      'when the network is gone',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '网络连接失败，请稍后重试',
    ],
  ];
  it.each(failedStarts)('shows why it could not start %s', async (_, request, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // For the first row this passes undefined, which makes the default `window.settingsRequest`
    // apply; that is unset here as well, so the start fails before anything is read.
    started = await startOlderApp(page, request());
    expect(started).toBeNull();
    // The whole body is compared, which also proves that nothing of the page remains beside the
    // message.
    expect(document.body.textContent).toBe(`应用启动失败：${reason}`);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['that has loaded', () => Promise.resolve(page), '首屏'],
    [
      'whose code did not come',
      () =>
        loadedCode(Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
      '应用启动失败：网络连接失败，请稍后重试',
    ],
  ])('starts the app of a page %s, or says why not', async (_, app, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page is passed as a promise here, and is awaited together with the settings.
    started = await startOlderApp(app(), settingsFile(marvit));
    // Waiting for the navigation and then for stability puts the screen's text in the document
    // before it is read; after a failed start both steps are skipped.
    await started?.injector.get(Router).navigateByUrl('/');
    await started?.whenStable();
    expect(document.body.textContent).toBe(shown);
  });

  it('gives up a settings file that does not come within 30 s', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This request never settles, so nothing but the time limit can end the start.
    const starting = startOlderApp(page, new Promise<Response>(() => undefined));
    // One millisecond short of 30,000 the page must still be silent; the single millisecond that
    // follows brings the message.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(document.body.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    started = await starting;
    vi.useRealTimers();
    expect(started).toBeNull();
    expect(document.body.textContent).toBe('应用启动失败：请求超时，请稍后重试');
  });

  it('opens its first screen at an address that keeps the page file, with settings, sign and HTTP', async () => {
    started = await startOlderApp(page, settingsFile(marvit));
    const injector = started!.injector;
    await injector.get(Router).navigateByUrl('/');
    await started!.whenStable();
    expect(document.querySelector('h1')?.textContent).toBe('首屏');
    // The empty route redirects to `first` behind the "#", while the path keeps `index.html`.
    expect(location.pathname + location.hash).toBe('/publicityInquiry/app/index.html#/first');

    expect(injector.get(APP_SETTINGS).edition).toBe('marvit');
    // The inquiry's copy signs with the clock as it is.
    const now = Date.now();
    const sign = injector.get(MY_ENC).signs();
    // The clock may pass into the next second between reading `now` and making the sign, so the
    // digits of both seconds are accepted.
    const times = [now, now + 1000].map((time) => localTimeDigits(new Date(time)));
    // The expected sign takes the file's `olderLabel` in the place of `label`.
    expect(checkSign(sign, { ...marvit.sign, label: marvit.sign.olderLabel }, times)).toBe(true);

    // Replacing the global `fetch` keeps the request off the network and records the address it
    // was sent to.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":1}'));
    const reply = await firstValueFrom(
      injector.get(HttpClient).get('/notice/ws/mpsearch/list', { context: signedWith(sign) }),
    );
    expect(reply).toEqual({ ok: 1 });
    const [address] = fetch.mock.calls[0];
    // The caller gave the sign in the request's context and not in the address, so the query
    // parameter must have been added on the way out.
    expect(String(address)).toBe(`/notice/ws/mpsearch/list?sign=${sign}`);
  });
});

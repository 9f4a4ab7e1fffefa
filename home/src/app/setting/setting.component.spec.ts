/*
 * Drives the settings screen through its buttons in several editions and checks three results:
 * what it shows, what it leaves in the two storages, and which request or address it sends. A
 * logout test seeds the storages with loggedIn, opens the screen with open, clicks a button by its
 * label, answers the pending request through the HTTP mock and then awaits the message. The order
 * matters, since the screen reads the login when it is created. Page navigation is mocked, so only
 * the address is checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PageNavigator } from '@older-app/page-navigator';
import { messageText, settle } from '@older-app/testing/older-app-testing';
import type { Edition } from '@platform/settings';
import { PortalScope } from '../core/portal-scope';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { SettingComponent } from './setting.component';

/**
 * Compared with r.url, which leaves out query parameters added through params, so one constant
 * fits both the signed and the unsigned request.
 */
const LOGOUT = 'http://app.test/notice/ws/mpreport/logout';

/**
 * The empty uniScid makes the screen fall back to regNo, and entId e-1 recurs in the
 * entSimRegcancel@e-1 key that loggedIn writes.
 */
const ENTERPRISE = {
  user: { userType: '1', userId: 'u-1', loginId: 'l-1', entId: 'e-1' },
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '',
  regNo: '330106000012345',
};

/** What the portal's neighbours keep in the two storages while someone is logged in. */
function loggedIn(): void {
  sessionStorage.setItem('key_login_result', JSON.stringify(ENTERPRISE));
  sessionStorage.setItem('key_login_info', '{"year":"2023"}');
  sessionStorage.setItem('key_dictionary', '{" opStateList":{}}');
  sessionStorage.setItem('immediate_other_info', '{}');
  sessionStorage.setItem('loginInfo', '{"entId":"e-1"}');
  sessionStorage.setItem('presentEntUUID', 'U1');
  localStorage.setItem('loginInfo', '{"entId":"e-1"}');
  localStorage.setItem('shoucangListKey', '[]');
  localStorage.setItem('entSimRegcancel@e-1', '{"a":1}');
}

/**
 * A whole snapshot of a store as a plain object, so a toEqual on it also fails on a key that was
 * left over.
 */
const storage = (store: Storage) =>
  Object.fromEntries(
    Array.from({ length: store.length }, (_, i) => store.key(i)!).map((k) => [k, store.getItem(k)]),
  );

afterEach(cleanUpPortal);

describe('settings screen', () => {
  // The version goes into the portal scope's signal; an edition that reads its own version ignores
  // it. The helpers button and user query the DOM anew at each call, so they show the state after
  // the latest rendering, and button gives undefined when no trimmed label matches exactly.
  async function open(edition: Edition = 'marvit', version = '', wechat = false) {
    const kit = setUpPortal({ edition, wechat, providers: [provideRouter([])] });
    const navigator = TestBed.inject(PageNavigator);
    const opened = vi.spyOn(navigator, 'open').mockImplementation(() => undefined);
    TestBed.inject(PortalScope).presentVersion.set(version);
    const fixture = TestBed.createComponent(SettingComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const button = (label: string) =>
      [...element.querySelectorAll('button')].find((b) => b.textContent!.trim() === label);
    const user = () =>
      [...element.querySelectorAll('.names > span')].map((line) => line.textContent!.trim());
    return { ...kit, fixture, element, button, user, opened };
  }

  it('without a login offers 点击登录, which opens the report app’s login', async () => {
    const { button, opened, element } = await open();
    button('点击登录')!.click();
    expect(opened).toHaveBeenCalledWith('../index.html?fromState=setting');
    expect(button('退出登录')).toBeUndefined();
    expect(element.textContent).not.toContain('当前版本');
  });

  it.each([
    [
      'an enterprise without a credit code shows its registration number',
      true,
      ['云帆数智科技有限公司', '陈晓明', '330106000012345'],
    ],
    ['a natural person shows no names', false, ['', '', '']],
  ])('%s, with 退出登录', async (_, enterprise, shown) => {
    if (enterprise) {
      sessionStorage.setItem('key_login_result', JSON.stringify(ENTERPRISE));
    } else {
      // With only nameReg set the login is a plain string, for which the screen's field method
      // returns '' for every name, yet the logout button still shows.
      sessionStorage.setItem('nameReg', '330106198807150031');
    }
    const { user, button } = await open('marvit', '1.2.4');
    expect(user()).toEqual(shown);
    expect(button('退出登录')).toBeDefined();
  });

  it('shows the installed version once there is one', async () => {
    const { element } = await open('marvit', '1.2.4');
    expect(element.querySelector('.version')!.textContent).toMatch(/当前版本\s*1\.2\.4/);
  });

  it('清除缓存 forgets the logins but keeps the names on screen until it is opened again', async () => {
    loggedIn();
    // The enterprise record wins over nameReg, so its name is shown although both are present.
    sessionStorage.setItem('nameReg', 'p-1');
    const { button, user, fixture } = await open();
    button('清除缓存')!.click();
    expect(await messageText()).toBe('清除成功！');
    for (const key of [
      'key_login_result',
      'key_login_info',
      'key_dictionary',
      'immediate_other_info',
    ]) {
      // The key stays, holding the four-letter text null; an absent key would give a real null, as
      // the loginInfo checks below expect.
      expect(sessionStorage.getItem(key)).toBe('null');
    }
    expect(sessionStorage.getItem('loginInfo')).toBeNull();
    expect(localStorage.getItem('loginInfo')).toBeNull();
    expect(sessionStorage.getItem('nameReg')).toBe('p-1');
    await fixture.whenStable();
    // The screen holds the login in a signal filled on entry, and clearing the cache does not
    // touch that signal.
    expect(user()[0]).toBe('云帆数智科技有限公司');
  });

  describe('Marvit logout', () => {
    it('logs out here at once, signed at the service, and leaves only MARVITINDEX 2', async () => {
      loggedIn();
      const { button, http, fixture, element } = await open();
      button('退出登录')!.click();
      await fixture.whenStable();
      // The logout request is still unanswered here: the screen empties its own login before it
      // calls the session, so it does not wait for the service.
      expect(element.textContent).toContain('点击登录');
      expect(sessionStorage.getItem('key_login_result')).toBe('null');
      expect(localStorage.getItem('entSimRegcancel@e-1')).toBeNull();
      const request = http.expectOne((r) => r.url === LOGOUT);
      expect(request.request.params.get('sign')).toBe('sign-1');
      expect(request.request.headers.get('sign')).toBe('sign-1');
      request.flush({ resultCode: '200', result: null, message: '退出成功' });
      expect(await messageText()).toBe('退出成功');
      // After the successful answer the rest is gone too, the collection and presentEntUUID
      // included.
      expect(storage(sessionStorage)).toEqual({ MARVITINDEX: '2' });
      expect(storage(localStorage)).toEqual({});
    });

    // The first case is an HTTP error, the second an HTTP 200 whose body refuses with resultCode
    // 403; both must give the same message.
    it.each([
      [
        'fails',
        (r: { flush: (b: string, o: object) => void }) =>
          r.flush('', { status: 500, statusText: 'Error' }),
      ],
      [
        'is refused',
        (r: { flush: (b: string) => void }) =>
          r.flush('{"resultCode":"403","message":"签名校验失败"}'),
      ],
    ])('says so when the request %s, and stays logged out here', async (_, answer) => {
      loggedIn();
      const { button, http } = await open();
      button('退出登录')!.click();
      answer(http.expectOne((r) => r.url === LOGOUT));
      expect(await messageText()).toBe('退出失败，请稍后重试');
      expect(sessionStorage.getItem('key_login_result')).toBe('null');
      expect(sessionStorage.getItem('loginInfo')).toBeNull();
      expect(localStorage.getItem('loginInfo')).toBeNull();
      // Without a successful answer the wider clearing does not happen, so the collection survives
      // and MARVITINDEX is not written.
      expect(localStorage.getItem('shoucangListKey')).toBe('[]');
      expect(sessionStorage.getItem('MARVITINDEX')).toBeNull();
    });
  });

  it('Kelto: its own title bar, no bottom bar, an unsigned logout that keeps the rest', async () => {
    loggedIn();
    const { button, http, element, opened } = await open('kelto');
    expect(element.querySelector('title-bar')!.textContent).toContain('设置');
    expect(TestBed.inject(PortalScope).showBottomNav()).toBe(false);
    button('退出登录')!.click();
    const request = http.expectOne((r) => r.url === LOGOUT);
    expect(request.request.params.has('sign')).toBe(false);
    expect(request.request.headers.has('sign')).toBe(false);
    // A plain text body that is no result record still counts as success here.
    request.flush('ok');
    expect(await messageText()).toBe('退出成功');
    // Absent altogether here, where a Delphor logout leaves the text null under this key.
    expect(sessionStorage.getItem('key_login_result')).toBeNull();
    expect(sessionStorage.getItem('presentEntUUID')).toBe('U1');
    expect(localStorage.getItem('entSimRegcancel@e-1')).toBe('{"a":1}');
    expect(localStorage.getItem('loginInfo')).toBeNull();
    await settle();
    button('点击登录')!.click();
    expect(opened).toHaveBeenCalledWith(
      'https://annual.example.org/kelto/index.html?fromState=setting',
    );
  });

  describe.each([
    ['Delphor', false],
    ['Delphor-WeChat', true],
  ])('%s logout', (_, wechat) => {
    it('is unsigned, says 退出成功 and clears nothing beyond the login', async () => {
      loggedIn();
      const { button, http } = await open('delphor', '', wechat);
      button('退出登录')!.click();
      const request = http.expectOne((r) => r.url === LOGOUT);
      // The check covers the whole query, so no other parameter may appear either.
      expect(request.request.params.keys()).toEqual([]);
      expect(request.request.headers.has('sign')).toBe(false);
      request.flush({ resultCode: '200', result: null, message: '退出成功' });
      expect(await messageText()).toBe('退出成功');
      expect(sessionStorage.getItem('key_login_result')).toBe('null');
      expect(sessionStorage.getItem('key_login_info')).toBe('null');
      expect(sessionStorage.getItem('loginInfo')).toBeNull();
      expect(localStorage.getItem('loginInfo')).toBeNull();
      expect(sessionStorage.getItem('presentEntUUID')).toBe('U1');
      expect(localStorage.getItem('entSimRegcancel@e-1')).toBe('{"a":1}');
      expect(sessionStorage.getItem('MARVITINDEX')).toBeNull();
    });

    it('says so when the request fails, logged out here all the same', async () => {
      loggedIn();
      const { button, http } = await open('delphor', '', wechat);
      button('退出登录')!.click();
      http.expectOne((r) => r.url === LOGOUT).flush('', { status: 502, statusText: 'Bad Gateway' });
      expect(await messageText()).toBe('退出失败，请稍后重试');
      expect(sessionStorage.getItem('key_login_result')).toBe('null');
      expect(localStorage.getItem('loginInfo')).toBeNull();
    });
  });

  it('Delphor: under the bottom bar; 点击登录 opens the region’s annual page', async () => {
    const { button, element, opened } = await open('delphor');
    expect(element.querySelector('title-bar')).toBeNull();
    // The screen calls enterTab with 3 as the tab and the negated settingsTopBar as its second
    // argument, so the bottom bar shows in an edition whose settings screen has no title bar of
    // its own.
    expect(TestBed.inject(PortalScope).showBottomNav()).toBe(true);
    expect(TestBed.inject(PortalScope).index()).toBe(3);
    button('点击登录')!.click();
    expect(opened).toHaveBeenCalledWith(
      'https://annual.example.org/delphor/index.html?fromState=setting',
    );
  });

  it('Delphor-WeChat: its own title bar, the version it reads itself, the older login', async () => {
    const { button, element, opened, device, fixture } = await open('delphor', '2.0.0', true);
    expect(element.querySelector('title-bar')!.textContent).toContain('设置');
    expect(TestBed.inject(PortalScope).showBottomNav()).toBe(false);
    // The scope's 2.0.0 stays unseen, because this entry shows its own version, which is empty
    // until the device reports ready; then the row appears with 3.1.0.
    expect(element.textContent).not.toContain('当前版本');
    device.ready();
    await fixture.whenStable();
    expect(element.querySelector('.version')!.textContent).toMatch(/当前版本\s*3\.1\.0/);
    button('点击登录')!.click();
    expect(opened).toHaveBeenCalledWith(
      '../report/app/index_annual.html#/login/?fromState=setting',
    );
  });
});

/*
 * Checks how a user is read from session storage and how the setting pages of both editions show
 * it, lead on and log out. The first block calls the reading functions directly. The second runs
 * the same tests once per edition on a real page stack, reading what is rendered by CSS selector.
 * Session storage links the two: the user is read when the page is entered, so a login written
 * while the page is open shows only after another page above it has closed.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import type { NavController } from '@app/core/navigation/nav-controller';
import { UserInfoProvider, type LoginResult } from '@app/core/user-info.provider';
import { ImmediateInfoProvider } from '@app/framework/immediate/immediate-info.provider';
import { ReportDataProvider } from '@app/framework/report-data.provider';
import { AppVersionProvider } from '@app/service-package/app-version.provider';
import { KeltoSettingPage } from '../kelto-special/kelto-setting/kelto-setting.page';
import { DelphorSettingPage } from '../delphor-special/delphor-setting/delphor-setting.page';
import { readSessionUser, userLines } from './edition-setting-page.service';
import type { EditionSettingPageBase } from './edition-setting-page-base';
import {
  pageDef,
  resetEditionTest,
  setUpEditionPages,
  settle,
  stackNames,
  topElement,
  topPage,
} from './edition-testing';

/**
 * Holds both `uniScid` and `regNo`, so a test can tell which one fills the third line.
 */
const reply: LoginResult = {
  user: { userType: '1', userId: 'u1', loginId: 'L1', entId: 'E1' },
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '91330106MA2CFY0A1K',
  regNo: '330106600001111',
};

// The logs, guard answers and verify reply live at module level in the test helpers and would
// outlast a TestBed reset, as would the browser storages.
beforeEach(() => resetEditionTest());

describe('the user the setting pages read from session storage', () => {
  // Columns: the case, the text under `key_login_result`, the text under `nameReg`, the user
  // expected. The "u2" rows show that a non-empty login result ends the search even when it yields
  // no user: 'null' parses to null and `nameReg` is not consulted.
  it.each([
    ['nothing stored', null, null, null],
    ['the login reply', JSON.stringify(reply), 'u2', reply],
    ['"null", which the older pages write to clear it', 'null', 'u2', null],
    ['a text that is not JSON', '{"entName":', 'u2', null],
    ['an empty entry, then the plain login id', '', 'zhangsan', 'zhangsan'],
    ['the plain login id alone, not JSON either', null, '{zhang', '{zhang'],
  ])('%s', (_case, loginResult, nameReg, expected) => {
    // Only null means "not stored". The empty string is written, because an empty entry has to
    // fall through to `nameReg`.
    if (loginResult !== null) {
      sessionStorage.setItem('key_login_result', loginResult);
    }
    if (nameReg !== null) {
      sessionStorage.setItem('nameReg', nameReg);
    }
    expect(readSessionUser()).toEqual(expected);
  });

  // An empty `uniScid` gives way to `regNo`, absent fields become empty lines, and a plain string
  // has no fields at all, so its three lines are blank.
  it.each([
    [reply, ['云帆数智科技有限公司', '陈晓明', '91330106MA2CFY0A1K']],
    [{ ...reply, uniScid: '' }, ['云帆数智科技有限公司', '陈晓明', '330106600001111']],
    [{ entName: '禾丰小吃店' }, ['禾丰小吃店', '', '']],
    ['zhangsan', ['', '', '']],
  ])('shows three lines for %j', (user, lines) => {
    expect(userLines(user)).toEqual(lines);
  });
});

describe.each([
  ['DelphorSettingPage', DelphorSettingPage, 'LoginDelphorPage', 'DelphorContactPage'],
  ['KeltoSettingPage', KeltoSettingPage, 'LoginKeltoPage', 'KeltoContactPage'],
])('%s', (name, component, loginPage, contactPage) => {
  // Emits only when a test says so, which keeps the time before the version is known observable.
  let version: Subject<string>;

  function setUp(): NavController {
    version = new Subject<string>();
    const { nav } = setUpEditionPages(
      [
        pageDef('EditionHomePage'),
        pageDef(name, component),
        pageDef(loginPage),
        pageDef(contactPage),
      ],
      {
        providers: [{ provide: AppVersionProvider, useValue: { getVersionNumber: () => version } }],
      },
    );
    return nav;
  }

  async function open(nav: NavController) {
    await nav.setRoot('EditionHomePage');
    // A push that does not answer true stops the test here, before the top page is taken for the
    // setting page.
    expect(await nav.push(name)).toBe(true);
    return topPage<EditionSettingPageBase>(nav);
  }

  // An empty array means no such element, while [''] means the element is there without text.
  const text = (nav: NavController, selector: string) =>
    [...topElement(nav).querySelectorAll(selector)].map((el) => el.textContent!.trim());

  it('offers the login without a user, shows the version once known and leads on', async () => {
    const nav = setUp();
    const page = await open(nav);
    expect(text(nav, '.setting-top-container')).toEqual(['点击登录']);
    expect(text(nav, 'ion-button')).toEqual([]);
    expect(text(nav, '.item-value')).toEqual(['']);

    version.next('1.2.4');
    await settle();
    // Change detection has to run for the new `version` signal value to reach the rendered row.
    TestBed.tick();
    expect(text(nav, '.item-value')).toEqual(['1.2.4']);

    page.actionNext();
    await settle();
    expect(stackNames(nav)).toEqual(['EditionHomePage', name, contactPage]);
    await nav.pop();

    (topElement(nav).querySelector('.setting-login-btn') as HTMLElement).click();
    await settle();
    expect(stackNames(nav)).toEqual(['EditionHomePage', name, loginPage]);
    expect(nav.getActive()!.params).toEqual({});

    // The login page leaves the login in session storage; the page reads it on its return.
    sessionStorage.setItem('key_login_result', JSON.stringify(reply));
    // Popping the login page enters the setting page again, which runs `modelLoaded` with the
    // newly stored user.
    await nav.pop();
    expect(text(nav, '.setting-user-info-label')).toEqual([
      '云帆数智科技有限公司',
      '陈晓明',
      '91330106MA2CFY0A1K',
    ]);
    expect(text(nav, 'ion-button')).toEqual(['退出登录']);
  });

  it('shows the user block with empty lines for a plain login id of the older pages', async () => {
    // `nameReg` is taken as it stands and not parsed, so even broken JSON counts as a logged-in
    // user.
    sessionStorage.setItem('nameReg', 'not-json{');
    const nav = setUp();
    await open(nav);
    expect(text(nav, '.setting-user-info-label')).toEqual(['', '', '']);
    expect(text(nav, 'ion-button')).toEqual(['退出登录']);
  });

  it('logs out without any event: no login entry stays anywhere, nor the open report or immediate record', async () => {
    const nav = setUp();
    const userInfo = TestBed.inject(UserInfoProvider);
    const report = TestBed.inject(ReportDataProvider);
    const immediate = TestBed.inject(ImmediateInfoProvider);
    userInfo.instance = reply;
    report.instance = { rptApp: { rptAnnlBasic: { entName: '云帆数智科技有限公司' } } };
    report.saveCache();
    immediate.instance = { rptType: '1', rptApp: { appId: 'A1' } };
    // The logout removes each login key from both storages, so both are filled beforehand.
    for (const storage of [sessionStorage, localStorage]) {
      storage.setItem('nameReg', 'zhangsan');
    }
    const events: string[] = [];
    // Subscribed after the login was set, so that only events of the logout could be recorded.
    userInfo.subscribe(() => events.push('login-changed'));
    userInfo.onNeedLogin(() => events.push('need-login'));

    const page = await open(nav);
    // The name proves that setting `userInfo.instance` reached `key_login_result`: from `nameReg`
    // alone this line would be empty.
    expect(text(nav, '.setting-user-info-label')[0]).toBe('云帆数智科技有限公司');
    (topElement(nav).querySelector('ion-button') as HTMLElement).click();
    await settle();
    TestBed.tick();

    for (const storage of [sessionStorage, localStorage]) {
      for (const key of ['key_login_result', 'loginInfo', 'nameReg']) {
        expect(storage.getItem(key), key).toBeNull();
      }
    }
    expect(localStorage.getItem(ReportDataProvider.ReportStorageKey)).toBeNull();
    expect(report.instance).toBeUndefined();
    expect(immediate.hasRecord).toBe(false);
    expect(events).toEqual([]);
    // The model is emptied along with the `user` signal, so the two agree until the next entry.
    expect(page.pageModel!.userInfo).toBeNull();
    expect(text(nav, '.setting-top-container')).toEqual(['点击登录']);
    expect(text(nav, 'ion-button')).toEqual([]);
    expect(stackNames(nav)).toEqual(['EditionHomePage', name]);

    // Gone for good: a later entry finds nobody, and the login state asks for a new login.
    await nav.push(contactPage);
    await nav.pop();
    expect(text(nav, '.setting-top-container')).toEqual(['点击登录']);
    await expect(firstValueFrom(userInfo.getLoginInfo(true))).rejects.toBe('您需要登录');
  });
});

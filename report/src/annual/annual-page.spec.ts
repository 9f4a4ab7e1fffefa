/*
 * Runs AnnualPage against a mocked HTTP backend and checks which requests a save sends, in which
 * order, and which dialogs the user then sees. The save tests share one login and selection in
 * sessionStorage, set anew before each test, and a stubbed menu reload. Most go through `tap`,
 * which plays one press of the save button from the duplicate check to the end of `submitForm`. A
 * second, separate suite covers how the edition and the state the user came from decide where
 * `goHome` leads.
 */
import { TestBed } from '@angular/core/testing';
import { LoginGuard } from '@older-app/login-guard';
import { PageNavigator } from '@older-app/page-navigator';
import type { HttpTestingController } from '@angular/common/http/testing';
import {
  SERVICE,
  envelope,
  expectDialogs,
  formOf,
  reply,
  setUpReportPage,
} from '../testing/report-web-testing';
import { AnnualPage } from './annual-page';
import type { AnnualRecord } from './annual-record';
import { eventually } from '@platform/eventually.testing';

const VERIFY = `${SERVICE}mpreport/ReportVerify`;
const SAVE = `${SERVICE}mpreport/receiveNeedData`;
const LOGIN = { user: { entId: 'ent-1', userId: 'u-1', loginId: 'l-1', userType: '1' } };
/**
 * Turns on none of the optional sections, so the submission check lets it through when a test
 * publishes it.
 */
const RECORD: AnnualRecord = {
  appId: 'app-9',
  rptAnnlBasic: { anCheYear: '2021', entName: '云帆' },
};
/**
 * With `ifContinue` "1" the page remembers this warning, and the same answer at the next tap lets
 * the save go through.
 */
const WARNING = envelope('300', { ifContinue: '1', message: '该企业存在经营异常信息，是否继续？' });

describe('saving the annual record', () => {
  let http: HttpTestingController;
  let page: AnnualPage;

  beforeEach(() => {
    localStorage.clear();
    http = setUpReportPage().http;
    page = TestBed.inject(AnnualPage);
    sessionStorage.setItem('key_login_result', JSON.stringify(LOGIN));
    // The selection starts without an `appId`, which lets a test see the save fill it in from the
    // record.
    sessionStorage.setItem('key_login_info', JSON.stringify({ rptType: '1', year: 2021 }));
    // The page works for the login its session holds, as when it starts after a login.
    TestBed.inject(LoginGuard).tookLogin();
    // A good save ends in a reload of the menu; the stub keeps real navigation out and lets the
    // tests count the calls.
    vi.spyOn(page.states, 'reloadParent').mockResolvedValue(true);
  });

  /** One tap on save: the duplicate check answers `check`, the save (if sent) `saved`. */
  async function tap(check: unknown, saved?: unknown, publish = false): Promise<boolean> {
    const done = page.submitForm(structuredClone(RECORD), publish);
    // `submitForm` sends the duplicate check before it first yields, so the request can be
    // expected straight after the call.
    reply(http.expectOne(VERIFY), check);
    await Promise.resolve();
    // A full timer turn lets the pending promise steps finish; a save that is going to be sent has
    // been sent by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `match` accepts zero requests, where `expectOne` would fail: a tap stopped by the check
    // sends no save.
    const save = http.match((r) => r.url === SAVE);
    if (save.length) {
      reply(save[0], saved ?? envelope('200'));
    }
    await done;
    return save.length > 0;
  }

  it('sends nothing, not even the duplicate check, once another tab logged in as another enterprise', async () => {
    // Only localStorage changes, as another tab would change it; the session still holds ent-1
    // until the guard compares them.
    const other = { entId: 'ent-2', userId: 'u-2', entName: '澄江重工集团有限公司' };
    localStorage.setItem('loginInfo', JSON.stringify(other));
    await page.submitForm(structuredClone(RECORD));
    // The predicate matches every request, so this fails on a request to any address.
    http.expectNone(() => true);
    await expectDialogs(['提示登录信息已变更，请重新进入关闭']);
    expect(JSON.parse(sessionStorage.getItem('key_login_result')!).user).toEqual(other);
  });

  it('checks for a duplicate, then saves the whole record as a draft and reloads the menu', async () => {
    const done = page.submitForm(structuredClone(RECORD));
    const check = http.expectOne(VERIFY);
    // The selection's year is the number 2021 and travels as text; `uuid` carries the enterprise
    // id of the stored login.
    expect(formOf(check)).toEqual({
      type: 'duplicate',
      year: '2021',
      appId: 'app-9',
      uuid: 'ent-1',
    });
    expect(check.request.headers.has('sign')).toBe(false);
    reply(check, envelope('200'));
    const save = await eventually(() => http.expectOne((r) => r.url === SAVE));
    expect(save.request.params.get('temp')).toBe('1');
    expect(JSON.parse(save.request.body as string)).toEqual(RECORD);
    reply(save, envelope('200'));
    await done;
    await expectDialogs(['提示保存成功！关闭']);
    expect(page.needRefresh).toBe(true);
    expect(page.states.reloadParent).toHaveBeenCalledTimes(1);
    // The first save of a new report gives the selection its id.
    expect(JSON.parse(sessionStorage.getItem('key_login_info')!)).toEqual({
      rptType: '1',
      year: 2021,
      appId: 'app-9',
    });
  });

  it('leaves an id the selection already has alone', async () => {
    // The record carries app-9, but a selection that already has an id keeps it. Both the page's
    // copy and the stored one are set, because the save looks at the page's copy first.
    page.loginInfo = { rptType: '1', year: 2021, appId: 'app-1' };
    sessionStorage.setItem('key_login_info', JSON.stringify(page.loginInfo));
    expect(await tap(envelope('200'))).toBe(true);
    await expectDialogs(['提示保存成功！关闭']);
    expect(JSON.parse(sessionStorage.getItem('key_login_info')!).appId).toBe('app-1');
  });

  it('stops at a warning that lets the user go on, and saves at the next tap only', async () => {
    expect(await tap(WARNING)).toBe(false);
    await expectDialogs(['提示该企业存在经营异常信息，是否继续？关闭']);
    page.dialogs.closeAll();
    expect(await tap(WARNING)).toBe(true);
    await expectDialogs(['提示保存成功！关闭']);
    page.dialogs.closeAll();
    // The acceptance served its save: a later warning asks again.
    expect(await tap(WARNING)).toBe(false);
    await expectDialogs(['提示该企业存在经营异常信息，是否继续？关闭']);
  });

  it('never saves past a warning that does not let the user go on', async () => {
    const stop = envelope('300', { ifContinue: '0', message: '该年度年报已被锁定' });
    // If the page remembered this warning, the second tap would already save; repeated taps show
    // that it does not.
    for (let i = 0; i < 3; i++) {
      expect(await tap(stop)).toBe(false);
      await expectDialogs(['提示该年度年报已被锁定关闭']);
      page.dialogs.closeAll();
    }
  });

  it('asks again at a duplicate warning after the year pick accepted its own', async () => {
    const result = { ifContinue: '1', message: '该企业存在经营异常信息，是否继续？' };
    // Same year and same text as the later warning, but another `check`. The acceptance is
    // compared on all three, so it does not carry over to the duplicate check.
    page.passWarning({ check: 'annual', year: '2021', message: result.message }, result);
    await expectDialogs([`提示${result.message}关闭`]);
    page.dialogs.closeAll();
    expect(await tap(WARNING)).toBe(false);
    await expectDialogs([`提示${result.message}关闭`]);
  });

  it('runs the submission check before publishing, and publishes with temp 2', async () => {
    // One switch is the text "1" and the other the number 1; both count as on, and neither section
    // has entries, which gives two messages.
    const missing: AnnualRecord = { appId: 'a', rptAnnlBasic: { hasWebsite: '1', hasFwarnnt: 1 } };
    await page.submitForm(missing, true);
    await expectDialogs(['提示1. 网站或网店信息不能为空2. 对外担保情况信息不能为空关闭']);
    // The submission check ends the call before the service is asked anything.
    http.expectNone(VERIFY);
    page.dialogs.closeAll();

    const done = page.submitForm(structuredClone(RECORD), true);
    reply(http.expectOne(VERIFY), envelope('200'));
    const save = await eventually(() =>
      http.expectOne((r) => r.url === SAVE && r.params.get('temp') === '2'),
    );
    reply(save, envelope('200'));
    await done;
    await expectDialogs(['提示提交成功！关闭']);
  });

  // Each row gives the case, the answer to the check, the answer to the save, whether it
  // publishes, and the text shown. "busy" is a bare string rather than an envelope, so the page
  // falls back to its own text for that step.
  it.each([
    [
      'the check is refused',
      envelope('500', null, '年报已公示，不能重复提交'),
      undefined,
      false,
      '年报已公示，不能重复提交',
    ],
    ['the check answers no object', 'busy', undefined, false, '请求失败'],
    [
      'the save is refused',
      envelope('200'),
      envelope('500', null, '年报数据格式不正确'),
      false,
      '年报数据格式不正确',
    ],
    ['the save answers no object', envelope('200'), 'busy', false, '保存失败！'],
    ['the published save answers no object', envelope('200'), 'busy', true, '提交失败！'],
  ])('tells the user when %s, and stays', async (_case, check, saved, publish, message) => {
    await tap(check, saved, publish);
    await expectDialogs([`提示${message}关闭`]);
    expect(page.needRefresh).toBe(false);
    expect(page.states.reloadParent).not.toHaveBeenCalled();
  });

  it('tells a failed request apart', async () => {
    const done = page.submitForm(structuredClone(RECORD));
    // An HTTP error is told as a failed request, a different text from the one for a reply without
    // an envelope.
    http.expectOne(VERIFY).flush('', { status: 502, statusText: 'Bad Gateway' });
    await done;
    await expectDialogs(['提示请求出错关闭']);
  });
});

describe("the annual page's way back", () => {
  // A null target means nothing happens: Delphor stays put even with a state to return to, since
  // that edition is tested first. For Marvit the named state wins over the edition's own address,
  // and Tavro, without an address, steps back in the history.
  it.each([
    ['kelto', undefined, '../../home/index.html#/home'],
    ['marvit', undefined, '../../home/index.html#/yewubanli'],
    ['marvit', 'setting', '../../home/index.html#/setting'],
    ['delphor', 'setting', null],
    ['tavro', undefined, 'back'],
  ])('in the %s edition (from %s) leads to %s', (edition, fromState, expected) => {
    const navigator = { open: vi.fn(), back: vi.fn(), hash: () => '' };
    // The settings must be in place before the page is injected, because it works out its edition
    // while it is constructed.
    setUpReportPage({
      settings: { edition: edition as 'marvit' },
      providers: [{ provide: PageNavigator, useValue: navigator }],
    });
    const page = TestBed.inject(AnnualPage);
    page.fromState = fromState;
    page.goHome();
    if (expected === 'back') {
      expect(navigator.back).toHaveBeenCalledTimes(1);
    } else {
      expect(navigator.open.mock.calls).toEqual(expected ? [[expected]] : []);
      expect(navigator.back).not.toHaveBeenCalled();
    }
  });
});

/*
 * Tests the immediate page's two loads and its save at the level of requests: their signs, forms
 * and bodies, the route data they lead to and the dialogs they raise. `openMenu` stores a login,
 * starts the navigation and answers both loads, and it sets the `http`, `harness` and `page` that
 * the tests share. A test has to call it, or do its own setup, before it uses any of the three.
 */
import { TestBed } from '@angular/core/testing';
import { LoginGuard } from '@older-app/login-guard';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  SERVICE,
  envelope,
  expectDialogs,
  formOf,
  reply,
  setUpReportPage,
} from '../testing/report-web-testing';
import { ImmediatePage } from './immediate-page';
import type { ImmediateRecord } from './immediate-record';
import { immediateRoutes } from './immediate.routes';
import { eventually } from '@platform/eventually.testing';

const CHECK = `${SERVICE}simregcancel/VerifyRptother`;
const RECORDS = `${SERVICE}mpreport/QueryRptAppInfos`;
const SAVE = `${SERVICE}mpreport/receiveNeedData`;
/**
 * The `loginId` is longer than 16 characters, so the test of a new record can see which part of it
 * goes into the `appId`.
 */
const LOGIN = {
  user: { entId: 'ent-1', userId: 'u-1', loginId: 'l-0123456789abcdefXYZ', userType: '1' },
};

/** The sign a request carries, where it carries the same one in its query and header. */
function signOf(request: TestRequest): string | null {
  // Both reads give null when the request carries no sign, so null means unsigned, and "differs"
  // means that the two places disagree.
  const query = request.request.params.get('sign');
  return query === request.request.headers.get('sign') ? query : 'differs';
}

describe('the immediate page', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let page: ImmediatePage;

  // The default reply has a report type but no `rptApp`, so the page makes a new record.
  async function openMenu(record: unknown = envelope('200', JSON.stringify({ rptType: '1' }))) {
    http = setUpReportPage({ page: 'immediate', routes: immediateRoutes }).http;
    page = TestBed.inject(ImmediatePage);
    sessionStorage.setItem('key_login_result', JSON.stringify(LOGIN));
    // The page works for the login its session holds, as when it starts after a login.
    TestBed.inject(LoginGuard).tookLogin();
    harness = await RouterTestingHarness.create();
    // The navigation waits for the loads, so it is awaited only after they are answered; awaiting
    // it here would hang the test.
    const opened = harness.navigateByUrl('/');
    const requests = await answerMenu(record);
    await opened;
    return requests;
  }

  // Both requests must be pending before either is answered, so this also fails if the record load
  // starts to wait for the check's reply.
  async function answerMenu(record: unknown) {
    const check = await eventually(() => http.expectOne((r) => r.url === CHECK));
    const load = await eventually(() => http.expectOne((r) => r.url === RECORDS));
    reply(check, envelope('200'));
    reply(load, record);
    return { check, load };
  }

  // Walks down to the deepest active route, whose data holds what the two loads returned.
  const menuData = () => {
    let route = TestBed.inject(Router).routerState.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return (route as ActivatedRoute).snapshot.data;
  };

  it('signs each request with a sign of its own and makes a record for an enterprise without one', async () => {
    const { check, load } = await openMenu(
      envelope('200', JSON.stringify({ rptType: '6', entName: '启明贸易有限公司' })),
    );
    expect(check.request.method).toBe('GET');
    // The signs are numbered in the order they are asked for: the check takes the first and the
    // record load the second.
    expect([signOf(check), signOf(load)]).toEqual(['sign-1', 'sign-2']);
    expect(formOf(load)).toEqual({ uuid: 'ent-1', anCheYear: '', appType: '2' });
    await eventually(() => expect(TestBed.inject(Router).url).toBe('/immediateMenu'));
    const record = menuData()['immediateData'] as ImmediateRecord;
    expect(record).toMatchObject({
      entUuid: 'ent-1',
      userId: 'ent-1',
      appType: 2,
      appStatus: '1',
      rptOthInvestorSet: [],
      rptOthIprsSet: [],
      rptOthPermitSet: [],
      rptOthPunishSet: [],
      rptOthRegcancelSet: [],
      rptOthStocktransSet: [],
    });
    // The last 16 characters of the `loginId`, "3456789abcdefXYZ", then the letter "a" and 15
    // digits: 16 + 1 + 15 = 32.
    expect(record.appId).toMatch(/^3456789abcdefXYZa\d{15}$/);
    expect(record.appId).toHaveLength(32);
    expect(record.appDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Everything in the reply's root except `rptApp` goes to the session; the menu reads `rptType`
    // from there.
    expect(JSON.parse(sessionStorage.getItem('immediate_other_info')!)).toEqual({
      rptType: '6',
      entName: '启明贸易有限公司',
    });
    expect(menuData()['reportAble']).toEqual({ status: true });
  });

  it('saves the record signed, then opens the menu with both loads run again', async () => {
    await openMenu(envelope('200', JSON.stringify({ rptType: '1', rptApp: { appId: 'imm-1' } })));
    await harness.navigateByUrl('/immediateMenu/guDongChuZi');
    const record = { appId: 'imm-1', rptOthInvestorSet: [] };
    const done = page.submitForm(record, true);
    const save = http.expectOne((r) => r.url === SAVE);
    // The query's `temp` is "2" for a save that also publishes, as the second argument `true`
    // asks.
    expect(save.request.params.get('temp')).toBe('2');
    // The two loads of `openMenu` have used the first two signs.
    expect(signOf(save)).toBe('sign-3');
    expect(JSON.parse(save.request.body as string)).toEqual(record);
    reply(save, envelope('200'));
    // The save ends before the loads it sets off are answered, so it can be awaited first. The
    // menu's address is checked only after both replies.
    await done;
    await answerMenu(envelope('200', JSON.stringify({ rptType: '1', rptApp: { appId: 'imm-1' } })));
    await eventually(() => expect(TestBed.inject(Router).url).toBe('/immediateMenu'));
    await expectDialogs(['提示保存并公示成功！关闭']);
  });

  it('sends one save for a second tap before the reply, and saves again after a failure', async () => {
    await openMenu();
    const first = page.submitForm({ appId: 'x' }, true);
    const second = page.submitForm({ appId: 'x' }, true);
    const save = http.expectOne((r) => r.url === SAVE);
    // The second call ends at once without a request, while the first still waits for its reply.
    // If it sent its own, `expectOne` above would find two and throw.
    await second;
    http.expectNone((r) => r.url === SAVE);
    reply(save, envelope('500', null, '保存失败：数据不完整'));
    await first;
    await expectDialogs(['提示保存失败：数据不完整关闭']);
    // The failed reply has released the lock, so this call sends a request again.
    const again = page.submitForm({ appId: 'x' }, false);
    reply(
      http.expectOne((r) => r.url === SAVE),
      envelope('500', null, '保存失败：数据不完整'),
    );
    await again;
    // The first dialog was not closed, so both are expected.
    await expectDialogs(['提示保存失败：数据不完整关闭', '提示保存失败：数据不完整关闭']);
  });

  // A refusal shows the service's own message. With no reply object the text depends on whether
  // the save was to publish, and a failed request has one of its own.
  it.each([
    [
      'a refusal',
      envelope('500', null, '保存失败：数据不完整'),
      200,
      false,
      '保存失败：数据不完整',
    ],
    ['a reply that is no object', 'busy', 200, false, '保存失败'],
    ['a published save answered with no object', 'busy', 200, true, '保存并公示失败'],
    ['a failed request', '', 502, false, '请求出错'],
  ])('tells %s and stays', async (_case, body, status, publish, message) => {
    await openMenu();
    const done = page.submitForm({ appId: 'x' }, publish);
    const save = http.expectOne((r) => r.url === SAVE);
    if (status === 200) {
      reply(save, body);
    } else {
      save.flush('', { status, statusText: 'Bad Gateway' });
    }
    await done;
    await expectDialogs([`提示${message}关闭`]);
    // A reload of the menu would ask for the record again, so no such request means that the page
    // stayed.
    http.expectNone((r) => r.url === RECORDS);
  });

  it('asks for no record without a login', async () => {
    http = setUpReportPage({ page: 'immediate', routes: immediateRoutes }).http;
    harness = await RouterTestingHarness.create();
    const opened = harness.navigateByUrl('/immediateMenu');
    // Only the check is answered here: `answerMenu` would wait for a record request that is not
    // sent without a login.
    reply(
      await eventually(() => http.expectOne((r) => r.url === CHECK)),
      envelope('500', null, '未登录'),
    );
    await opened;
    http.expectNone((r) => r.url === RECORDS);
    expect(menuData()['immediateData']).toBeNull();
    expect(menuData()['reportAble']).toEqual({ status: false, msg: '未登录' });
    // The menu tells the refusal.
    await expectDialogs(['提示未登录关闭']);
  });
});

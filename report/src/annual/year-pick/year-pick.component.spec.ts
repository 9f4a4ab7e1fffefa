/*
 * Drives the year pick through its real routes with the service's answers supplied by hand. The
 * open helper stores a login, starts the navigation and answers three requests in the order the
 * page sends them; the tests then tap rows and the confirm button, and look at dialogs, requests
 * and the router's address. Requests that appear only after asynchronous work are awaited with
 * eventually.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  SERVICE,
  envelope,
  expectDialogs,
  formOf,
  reply,
  setUpReportPage,
} from '../../testing/report-web-testing';
import { AnnualPage } from '../annual-page';
import { annualRoutes } from '../annual.routes';
import { eventually } from '@platform/eventually.testing';

const LOGIN = { user: { entId: 'ent-1', userType: '1' }, entName: '云帆数智科技有限公司' };
/**
 * 2019 is in the report list but not among the fillable years of YEARS, so it must not produce a
 * row.
 */
const REPORTS = [
  { anCheYear: '2020', status: '未公示', operatingState: '1' },
  { anCheYear: '2019', status: '已公示', operatingState: '2' },
];

describe('the year pick', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  /** Opens the year pick with the service's answers; gives the screen. */
  async function open(years: unknown, check: unknown = envelope('200')): Promise<HTMLElement> {
    // The login is stored before the navigation starts; without it the page leaves for the login,
    // as the last test shows.
    http = setUpReportPage({ routes: annualRoutes }).http;
    sessionStorage.setItem('key_login_result', JSON.stringify(LOGIN));
    harness = await RouterTestingHarness.create();
    // Not awaited yet: the navigation waits for the VerifyRptother answer, so awaiting it here
    // would hang.
    const opened = harness.navigateByUrl('/yearPick');
    reply(await eventually(() => http.expectOne(`${SERVICE}simregcancel/VerifyRptother`)), check);
    await opened;
    reply(
      await eventually(() => http.expectOne(`${SERVICE}mpreport/getReportList`)),
      envelope('200', REPORTS),
    );
    // The page asks for the years only after the report list has been answered, so this request
    // cannot be expected earlier.
    reply(await eventually(() => http.expectOne(`${SERVICE}mpreport/GetCanFillYears`)), years);
    return harness.routeNativeElement!;
  }

  // Renders before it queries, so that each retry inside eventually sees the current signals.
  const rows = async (root: HTMLElement) => {
    harness.detectChanges();
    return [...root.querySelectorAll<HTMLButtonElement>('.year-row')];
  };
  const ok = (root: HTMLElement) => root.querySelector<HTMLButtonElement>('.year-ok')!;
  // The years come as texts but the begun report has a number, which exercises the numeric match
  // that finds app-2020.
  const YEARS = envelope('200', {
    rptType: '1',
    yearList: ['2021', '2020', '2015'],
    rptAptlist: [{ year: 2020, appId: 'app-2020' }],
  });

  it('names each year by its report, and a checked year leads to its filing notice', async () => {
    // The first check is refused here, yet the page still opens and lists its years.
    const root = await open(YEARS, envelope('500', null, '不可填报'));
    await eventually(async () =>
      expect((await rows(root)).map((r) => r.textContent!.trim())).toEqual([
        '2021年(未填写)',
        '2020年(未公示)',
        '2015年(未填写)',
      ]),
    );
    // Row 1 is 2020, the one year with a begun report, so its appId must reach the stored
    // selection.
    (await rows(root))[1].click();
    ok(root).click();
    const check = http.expectOne(`${SERVICE}mpreport/ReportVerify`);
    expect(formOf(check)).toEqual({ type: 'annual', year: '2020' });
    reply(check, envelope('200'));
    await eventually(() => expect(TestBed.inject(Router).url).toBe('/note/1'));
    expect(JSON.parse(sessionStorage.getItem('key_login_info')!)).toEqual({
      rptType: '1',
      appId: 'app-2020',
      year: 2020,
    });
  });

  it('sends nothing for a year before 2016, and asks for a year first', async () => {
    const root = await open(YEARS);
    await eventually(async () => expect(await rows(root)).toHaveLength(3));
    ok(root).click();
    await expectDialogs(['提示请选择年份关闭']);
    // expectDialogs compares the full set of open dialogs, so the first message has to go before
    // the second is expected alone.
    TestBed.inject(AnnualPage).dialogs.closeAll();
    // Row 2 is 2015, just below the limit of 2016.
    (await rows(root))[2].click();
    ok(root).click();
    await expectDialogs([
      '提示手机版本暂不支持2016年之前的年报填写，需要填写2016年之前的年报，请前往电脑版本。关闭',
    ]);
    // Covers both taps: the one without a year and the one for 2015.
    http.expectNone(`${SERVICE}mpreport/ReportVerify`);
  });

  it('needs a second tap past a warning that lets the user go on', async () => {
    const root = await open(YEARS);
    await eventually(async () => expect(await rows(root)).toHaveLength(3));
    (await rows(root))[0].click();
    // The same warning answers both taps. The first shows its message and stays on the page; the
    // second goes on, although the check is sent again.
    const warning = envelope('300', { ifContinue: '1', message: '该企业存在经营异常信息' });
    ok(root).click();
    reply(http.expectOne(`${SERVICE}mpreport/ReportVerify`), warning);
    await expectDialogs(['提示该企业存在经营异常信息关闭']);
    expect(TestBed.inject(Router).url).toBe('/yearPick');
    TestBed.inject(AnnualPage).dialogs.closeAll();
    ok(root).click();
    reply(http.expectOne(`${SERVICE}mpreport/ReportVerify`), warning);
    await eventually(() => expect(TestBed.inject(Router).url).toBe('/note/1'));
  });

  // Each case ends in a different test of the years' answer, except the first two: an empty list
  // and a missing rptType share one message, even when a year is offered.
  it.each([
    [
      'no years',
      envelope('200', { rptType: '1', yearList: [] }),
      '不存在可操作的年度，无法办理年度报告填报',
    ],
    [
      'no report type',
      envelope('200', { yearList: ['2021'] }),
      '不存在可操作的年度，无法办理年度报告填报',
    ],
    ['a refusal', envelope('500', null, '服务维护中'), '服务维护中'],
    ['a reply that is no object', 'busy', '获去年份列表数据失败，请重试~'],
  ])('tells %s', async (_case, years, message) => {
    const root = await open(years);
    await expectDialogs([`提示${message}关闭`]);
    expect(await rows(root)).toHaveLength(0);
  });

  it('sends a visitor without a login to the login, with the year pick to follow', async () => {
    // No login is stored, so after the first check the page redirects before it asks for reports
    // or years.
    http = setUpReportPage({ routes: annualRoutes }).http;
    harness = await RouterTestingHarness.create();
    const opened = harness.navigateByUrl('/yearPick');
    reply(
      await eventually(() => http.expectOne(`${SERVICE}simregcancel/VerifyRptother`)),
      envelope('200'),
    );
    await opened;
    await eventually(() => expect(TestBed.inject(Router).url).toBe('/login?nextState=yearPick'));
  });
});

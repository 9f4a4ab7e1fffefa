/*
 * Exercises the annual menu through its routes, with the service's replies given by the testing
 * HTTP controller and the outcome read from the DOM, the router's address and the AnnualPage
 * instance. A test calls open, which fills session storage and starts a navigation, then usually
 * answer, which replies to the record request that navigation waits for. Without a selection or a
 * login no record is requested, and the redirect is followed instead.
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

const RECORDS = `${SERVICE}mpreport/QueryRptAppInfos`;
const LOGIN = { user: { entId: 'ent-1', userType: '2' }, entName: '禾丰小吃店' };

/**
 * The result travels as JSON text inside the envelope. An initApply of '0' marks a report with
 * nothing filled yet; the default '1' keeps the new-report notice away.
 */
function root(rptApp: object, initApply = '1'): unknown {
  return envelope('200', JSON.stringify({ rptType: '4', initApply, rptApp }));
}

const BASIC = { anCheYear: '2020', hasWebsite: '0', hasFwarnnt: '1' };

describe('the annual menu', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  /** The page with a login and a selection stored, and the dictionary already loaded. */
  async function open(
    selection: object | null,
    edition = 'marvit',
    url = '/annualMenu',
    stored = { dictionary: true, login: true },
  ): Promise<void> {
    http = setUpReportPage({
      routes: annualRoutes,
      settings: { edition: edition as 'marvit' },
    }).http;
    // Storage is filled before the navigation starts, because the route's loads read the login and
    // the selection from it.
    if (stored.dictionary) {
      sessionStorage.setItem('key_dictionary', '{}');
    }
    if (stored.login) {
      sessionStorage.setItem('key_login_result', JSON.stringify(LOGIN));
    }
    if (selection) {
      sessionStorage.setItem('key_login_info', JSON.stringify(selection));
    }
    harness = await RouterTestingHarness.create();
    // Not awaited: the navigation stays pending until the test replies to its requests, which it
    // can do only after open has returned.
    void harness.navigateByUrl(url);
  }

  async function answer(body: unknown = root({ appId: 'app-1', rptAnnlBasic: BASIC })) {
    // The request goes out some time after the navigation starts, so it is polled for. It is
    // returned so that a test can inspect the form sent.
    const request = await vi.waitFor(() => http.expectOne(RECORDS));
    reply(request, body);
    return request;
  }

  const url = () => TestBed.inject(Router).url;

  /** The year pick opens once its permission check has answered. */
  async function toYearPick(): Promise<void> {
    reply(
      await vi.waitFor(() => http.expectOne(`${SERVICE}simregcancel/VerifyRptother`)),
      envelope('200'),
    );
    await vi.waitFor(() => expect(url()).toBe('/yearPick'));
  }
  const tiles = async () => {
    await vi.waitFor(() => expect(document.querySelector('.menu-tile')).not.toBeNull());
    return [...document.querySelectorAll<HTMLButtonElement>('.menu-tile')];
  };

  it.each([
    [
      'kelto',
      ['基本信息', '网站或网店信息', '资产状况信息', '行政许可情况', '党建信息', '团建信息'],
    ],
    ['marvit', ['基本信息', '网站或网店信息', '资产状况信息', '行政许可情况', '党建信息']],
  ])('shows the sections of an individual business in the %s edition', async (edition, names) => {
    await open({ rptType: '4', year: 2020, appId: 'app-1' }, edition);
    const request = await answer();
    // The uuid is the entId of the stored login, and the year, stored as a number, is sent as
    // text.
    expect(formOf(request)).toEqual({ uuid: 'ent-1', anCheYear: '2020', appType: '1' });
    expect((await tiles()).map((t) => t.textContent!.trim())).toEqual(names);
    expect(document.querySelector('h1')!.textContent).toBe('禾丰小吃店');
  });

  it('keeps a section the record says does not apply closed, and opens the others', async () => {
    await open({ rptType: '1', year: 2020 });
    await answer();
    const [base, , website, transfers] = await tiles();
    website.click();
    await expectDialogs(['提示无"网站或网店信息"填报关闭']);
    // The first refusal is closed so that the next expectation meets one dialog only.
    TestBed.inject(AnnualPage).dialogs.closeAll();
    transfers.click();
    await expectDialogs(['提示无"股权变更信息"填报关闭']);
    expect(url()).toBe('/annualMenu');
    base.click();
    await vi.waitFor(() => expect(url()).toBe('/annualMenu/baseInfo/1'));
    await vi.waitFor(
      () => expect(document.querySelector('base-info h1')!.textContent).toBe('基本信息'),
      { timeout: 10_000 },
    );
    // The menu and a section share one place: the outlet's activation sets childOpen, which takes
    // the tiles out of the page.
    expect(document.querySelector('.menu-tile')).toBeNull();
  });

  it('works on the single records alone, also where the service sent only their list', async () => {
    await open({ rptType: '1', year: 2020, appId: 'app-1' });
    const etps = { ifInvest: '1', ifStocktrans: '0' };
    const soc = { socOldNum: '16' };
    await answer(
      root({
        appId: 'app-1',
        rptAnnlBasicSet: [BASIC],
        rptAnnlBasic: {
          ...BASIC,
          rptAnnlEtpsSet: [etps],
          rptAnnlRun: { assGro: '1' },
          rptAnnlRunSet: [{}],
          // A section saves these as their list: the list holds what was saved last.
          rptAnnlSoc: { socOldNum: '3' },
          rptAnnlSocSet: [soc],
          rptAnnlPartySet: [],
        },
      }),
    );
    await tiles();
    // rptAnnlEtps is missing and so comes from its list, while rptAnnlRun is present and keeps its
    // own value; both lists are dropped. rptAnnlSoc takes 16 from its list over its own 3, and
    // that list stays. The empty rptAnnlPartySet yields no record.
    expect(TestBed.inject(AnnualPage).resultData).toEqual({
      appId: 'app-1',
      rptAnnlBasic: {
        ...BASIC,
        rptAnnlEtps: etps,
        rptAnnlRun: { assGro: '1' },
        rptAnnlSoc: soc,
        rptAnnlSocSet: [soc],
        rptAnnlPartySet: [],
      },
    });
  });

  it('offers the preview only once the report has been saved', async () => {
    await open({ rptType: '1', year: 2020 }, 'marvit');
    await answer(root({ appId: '', rptAnnlBasic: BASIC }, '0'));
    await expectDialogs([
      '提示检查到您尚未填报任何本年度年报相关信息，请先前往"基本信息"模块填写，谢谢~关闭',
    ]);
    document.querySelector<HTMLButtonElement>('.menu-preview')!.click();
    expect(url()).toBe('/annualMenu');

    // The preview depends on the appId of the selection, not that of the record. It is read at the
    // click, so setting it here is enough, without loading the record again.
    TestBed.inject(AnnualPage).loginInfo = { rptType: '1', year: 2020, appId: 'app-1' };
    document.querySelector<HTMLButtonElement>('.menu-preview')!.click();
    await vi.waitFor(() => expect(url()).toBe('/annualMenu/preview/1'));
  });

  it('sends a logged-in user without a record to the year pick, and a visitor to the login', async () => {
    await open(null);
    // loadBasicInfo returns null before sending anything when there is no selection.
    http.expectNone(RECORDS);
    await toYearPick();

    TestBed.resetTestingModule();
    await open(null);
    // open has stored the login again, so it is removed here and a selection left alone, to show
    // that the menu clears both keys for a visitor.
    sessionStorage.removeItem('key_login_result');
    sessionStorage.setItem('key_login_info', '{"rptType":"1"}');
    await harness.navigateByUrl('/');
    await vi.waitFor(() => expect(url()).toBe('/login?nextState=yearPick'));
    expect(sessionStorage.getItem('key_login_info')).toBe('null');
    expect(sessionStorage.getItem('key_login_result')).toBe('null');
  });

  // The record request has the same address prefix and is left out of the count.
  const dictionaryRequests = () =>
    http.match((r) => r.url.startsWith(`${SERVICE}mpreport/Query`) && r.url !== RECORDS);

  it.each([
    ['none for a visitor, before the login', null, false, 0],
    ['none for a logged-in user without a record, before the year pick', null, true, 0],
    ['all for a user whose report shows', { rptType: '4', year: 2020, appId: 'app-1' }, true, 18],
  ])('loads a missing dictionary: %s', async (_who, selection, login, requests) => {
    await open(selection, 'marvit', '/annualMenu', { dictionary: false, login });
    if (selection) {
      await answer();
      await tiles();
    } else if (login) {
      await toYearPick();
    } else {
      await vi.waitFor(() => expect(url()).toBe('/login?nextState=yearPick'));
    }
    // The menu starts the dictionary load only after it has received a record, so both redirects
    // must end with no such request.
    expect(dictionaryRequests()).toHaveLength(requests);
  });

  it('tells a refusal of the record and goes back to the year pick', async () => {
    await open({ rptType: '1', year: 2020 });
    // A result code other than 200 shows the service's message and yields no record, and the menu
    // then sends the logged-in user on to the year pick.
    await answer(envelope('500', null, '该年度年报不存在'));
    await expectDialogs(['提示该年度年报不存在关闭']);
    await toYearPick();
  });

  it('loads the record before a section opened directly, and again only after a save', async () => {
    await open({ rptType: '4', year: 2020, appId: 'app-1' }, 'marvit', '/annualMenu/baseInfo/4');
    await answer();
    await vi.waitFor(() => expect(url()).toBe('/annualMenu/baseInfo/4'));
    const page = TestBed.inject(AnnualPage);
    // Between the menu and its sections the record loaded before serves.
    await harness.navigateByUrl('/annualMenu');
    await harness.navigateByUrl('/annualMenu/webSite');
    http.expectNone(RECORDS);
    // A section that has saved sets this flag. The next entry to the menu then requests the record
    // anew, and a successful load puts the flag back to false.
    page.needRefresh = true;
    page.backToward();
    await answer();
    await vi.waitFor(() => expect(url()).toBe('/annualMenu'));
    expect(page.needRefresh).toBe(false);
  });
});

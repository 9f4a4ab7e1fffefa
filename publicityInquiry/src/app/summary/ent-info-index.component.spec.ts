/*
 * Drives the enterprise summary through the app's routes and checks its requests, page text,
 * stored data and ways out. openSummary prepares the screen, puts spies in place of alerts and
 * portal navigation, navigates to an address and returns helpers; most tests then answer the
 * pending summary request and read the page once it is stable. Both browser storages are shared
 * with the code under test, so they are cleared before each test, and a test that needs earlier
 * contents writes them before it opens the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { PageNavigator } from '@older-app/page-navigator';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import type { AppSettings } from '@platform/settings';
import { routes } from '../app.routes';

const SUMMARY = 'http://app.test/notice/ws/mpsearch/summary';

/**
 * A full reply whose opStateId of 1 leads to the default rows, authority and date of
 * establishment. Tests spread it and override only the fields they are about.
 */
const RECORD = {
  uuid: 'u-1',
  entName: '云帆数智科技有限公司',
  entType: '1',
  opState: '存续',
  opStateId: 1,
  uniScid: '91330106MA2CFY0A1K',
  regNo: '330106000123456',
  lerep: '陈晓明',
  regOrgan: '杭州市市场监督管理局',
  estDate: '2016-03-18',
  dom: '杭州市西湖区文三路90号',
};

async function openSummary(address: string, settings: Partial<AppSettings> = {}) {
  const kit = setUpOlderScreen({ routes, settings });
  const alerts = vi
    .spyOn(TestBed.inject(PageDialogs), 'showAlert')
    .mockImplementation(() => undefined);
  const open = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(address);
  const page = harness.routeNativeElement!;
  // Runs of white space from the template are collapsed so that texts compare exactly. No match
  // gives an empty list, while an element without text gives one empty string.
  const text = (selector: string) =>
    [...page.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // Works once per summary request: expectOne fails unless exactly one is pending.
  const answer = async (reply: object) => {
    kit.http.expectOne((r) => r.url === SUMMARY).flush(reply);
    await harness.fixture.whenStable();
  };
  return { ...kit, harness, page, text, answer, alerts, open };
}

/**
 * A missing key is parsed from the text null, so it reads as null and not as an error.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('the enterprise summary', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps the enterprise on view, asks for its summary and stores it for the collection and history', async () => {
    const { http, text, harness } = await openSummary(
      '/entInfoIndex?entUUID=u-1&entType=1&backUrl=home',
    );
    expect(sessionStorage.getItem('presentEntUUID')).toBe('u-1');
    expect(sessionStorage.getItem('presentEntType')).toBe('1');
    const request = http.expectOne((r) => r.url === SUMMARY);
    // The same sign has to travel in the query and in the header.
    expect(request.request.urlWithParams).toBe(`${SUMMARY}?UUID=u-1&sign=sign-1`);
    expect(request.request.headers.get('sign')).toBe('sign-1');
    request.flush(RECORD);
    await harness.fixture.whenStable();

    expect(text('title-bar h1')).toEqual(['云帆数智科技有限公司']);
    expect(text('.fact')).toEqual([
      '统一社会信用代码：91330106MA2CFY0A1K',
      '法定代表人：陈晓明',
      '登记机关：杭州市市场监督管理局',
      '成立日期：2016-03-18',
    ]);
    expect(stored('presentEntInfoKey')).toEqual(RECORD);
    expect(stored('liulanHistoryListKey')).toEqual([RECORD]);
  });

  // States 5 and 3 share a badge but not their rows: factRows gives the deregistration reason and
  // date only for codes 3 and 4, so 5 falls through to authority and establishment, as 9 does.
  it.each([
    [5, 'isZhuxiao', ['登记机关：杭州市市场监督管理局', '成立日期：2016-03-18']],
    [3, 'isZhuxiao', ['注销原因：决议解散', '注销日期：2022-04-12']],
    [2, 'isDiaoxiao', ['吊销凭证：杭市监吊字18号', '吊销日期：2021-09-30']],
    [9, 'isQianchu', ['登记机关：杭州市市场监督管理局', '成立日期：2016-03-18']],
  ])('of state %s shows the badge %s and its own fact rows', async (opStateId, badge, facts) => {
    const { page, text, answer } = await openSummary('/entInfoIndex?entUUID=u-1&entType=1');
    // The reply carries the deregistration and the revocation fields for every state, so the rows
    // prove that opStateId chooses them and not which fields happen to be filled.
    await answer({
      ...RECORD,
      opStateId,
      repealRes: '决议解散',
      canDate: '2022-04-12',
      revokeRes: '杭市监吊字18号',
      revokeDate: '2021-09-30',
    });
    expect(page.querySelector('.facts .ent-state')!.className).toContain(badge);
    // The first two rows, code and representative, do not depend on the state.
    expect(text('.fact').slice(2)).toEqual(facts);
  });

  it('names an enterprise without a name after its representative, whatever its type', async () => {
    const { text, answer } = await openSummary('/entInfoIndex?entUUID=u-1&entType=1');
    // The credit code is emptied too, which makes the first row fall back to the registration
    // number.
    await answer({ ...RECORD, entName: '', uniScid: '' });
    expect(text('title-bar h1')).toEqual(['陈晓明（无字号名称）']);
    expect(text('.fact')[0]).toBe('注册号：330106000123456');
    expect(stored('presentEntInfoKey').entName).toBe('陈晓明（无字号名称）');
  });

  it('after a refusal says so, leaves the facts empty, keeps the tiles and stores nothing', async () => {
    // An earlier entry shows that a refusal leaves the history as it was, neither cleared nor
    // extended.
    localStorage.setItem('liulanHistoryListKey', JSON.stringify([{ uuid: 'u-0' }]));
    const { text, answer, alerts } = await openSummary('/entInfoIndex?entUUID=u-1&entType=7');
    await answer({ errCode: '400' });
    expect(alerts.mock.calls).toEqual([['查询异常，请稍后再试！']]);
    expect(text('title-bar h1')).toEqual(['']);
    // The label comes from type 7 in the address, not from the reply, so it stands there even
    // though no facts arrived.
    expect(text('.fact')[1]).toBe('投资人：');
    expect(text('index-box').slice(0, 2)).toEqual(['营业执照', '投资人']);
    expect(stored('presentEntInfoKey')).toBeNull();
    expect(stored('liulanHistoryListKey')).toEqual([{ uuid: 'u-0' }]);
  });

  it('without parameters shows the enterprise the session has on view', async () => {
    // With no entUUID or entType in the address the page leaves these session values alone and
    // reads them back.
    sessionStorage.setItem('presentEntUUID', 'u-9');
    sessionStorage.setItem('presentEntType', '16');
    const { http, text } = await openSummary('/entInfoIndex');
    expect(http.expectOne((r) => r.url === SUMMARY).request.params.get('UUID')).toBe('u-9');
    expect(text('.fact')[1]).toBe('经营者：');
  });

  it.each([
    ['marvit', 0],
    ['delphor', 1],
  ] as const)(
    'in the %s edition shows the address row and the objection link %s times',
    async (edition, count) => {
      const { page, answer } = await openSummary('/entInfoIndex?entUUID=u-1&entType=5', {
        edition,
      });
      await answer(RECORD);
      expect(page.querySelectorAll('.fact.address')).toHaveLength(count);
      expect(
        [...page.querySelectorAll('button')].filter((b) => b.textContent === '我要异议'),
      ).toHaveLength(count);
      if (count) {
        expect(page.querySelector('.fact.address')!.textContent!.trim()).toBe(
          '主要经营场所：杭州市西湖区文三路90号',
        );
      }
    },
  );

  // backUrl decides first. Without a known one, a search key leads to the result list and a
  // missing key to the query form.
  it.each([
    ['backUrl=home', { portal: '../../home/index.html#/home' }],
    [
      'backUrl=myCollection&searchKey=&searchType=',
      { portal: '../../home/index.html#/setting/myCollection' },
    ],
    ['searchKey=%E4%BA%91%E5%B8%86&searchType=2', { url: '/entInfoResultList' }],
    ['searchType=3', { url: '/entInfoQuery?searchType=3' }],
  ])('Back with %s', async (query, expected) => {
    const { page, answer, open, harness } = await openSummary(
      `/entInfoIndex?entUUID=u-1&entType=1&${query}`,
    );
    await answer(RECORD);
    (page.querySelector('title-bar .back') as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    if ('portal' in expected) {
      expect(open.mock.calls).toEqual([[expected.portal]]);
    } else {
      expect(TestBed.inject(Router).url).toBe(expected.url);
      // A return inside the app must not open the portal as well.
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('opens a section in its place and finds itself as it was on the way back', async () => {
    const { page, answer, harness, http } = await openSummary(
      '/entInfoIndex?entUUID=u-1&entType=1&backUrl=home',
    );
    await answer(RECORD);
    const tile = [...page.querySelectorAll('index-box button')].find((b) =>
      b.textContent!.includes('主要人员'),
    );
    (tile as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    // The section opens beneath the summary's own path and keeps the query, which is what lets
    // Back restore the full address.
    expect(TestBed.inject(Router).url).toBe(
      '/entInfoIndex/zhuyaorenyuanCtrl?entUUID=u-1&entType=1&backUrl=home',
    );
    expect(http.expectOne((r) => r.url.endsWith('/info/member')).request.params.get('UUID')).toBe(
      'u-1',
    );
    expect((page.querySelector('.own-screen') as HTMLElement).hidden).toBe(true);

    // The selector goes through section-frame because the summary's own title bar is still in the
    // page, only hidden.
    (page.querySelector('section-frame title-bar .back') as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/entInfoIndex?entUUID=u-1&entType=1&backUrl=home');
    expect((page.querySelector('.own-screen') as HTMLElement).hidden).toBe(false);
    expect(page.querySelector('title-bar h1')!.textContent).toBe('云帆数智科技有限公司');
    // The summary component was kept alive under the section, so coming back must not ask for the
    // record again.
    http.expectNone((r) => r.url === SUMMARY);
  });
});

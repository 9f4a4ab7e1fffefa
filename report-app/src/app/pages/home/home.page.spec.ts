/*
 * Tests HomePage without a page stack: `create` builds the component for one edition over
 * recording fakes, and `enter` plays the navigation's part by asking the entry guard and then
 * rendering. A test calls `create` first, since it configures TestBed, then sets the login and the
 * scripted HTTP replies, and only then enters. Results are read from the rendered text and from
 * what the fakes recorded: pushes, pops, popovers, visited addresses, toasts and loading calls.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { NavController } from '@app/core/navigation/nav-controller';
import { NavParams } from '@app/core/navigation/nav-params';
import { PageView } from '@app/core/navigation/page-view';
import { WebLocation } from '@app/core/navigation/web-location';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { PAGE_TABLE } from '../pages';
import { FakeDevice, FakeHttp, ok, refuse, setUpPageTest } from '../login/testing/page-test-kit';
import { HomePage } from './home.page';

const LIST = 'mpreport/getReportList';
const YEARS = 'mpreport/GetCanFillYears';
const VERIFY = 'mpreport/ReportVerify';
const VERIFY_LOGIN = 'simregcancel/VerifyLoginId';
const LOGIN = {
  user: { entId: 'E1', loginId: 'L1', userType: '1' },
  entName: '云帆数智科技有限公司',
};
/**
 * Each row has a different `operatingState`, which decides its buttons. Tests pick rows by index
 * and compare the buttons in this order, so moving a row changes several expectations.
 */
const REPORTS = [
  {
    anCheYear: '2020',
    status: '未公示',
    operatingState: '1',
    updateDate: 'd1',
    noticeDate: '未公示',
  },
  { anCheYear: '2019', status: '已公示', operatingState: '2', updateDate: 'd2', noticeDate: 'd2' },
  { anCheYear: '2018', status: '已公示', operatingState: '4', updateDate: 'd3', noticeDate: 'd3' },
  { anCheYear: '2017', status: '已公示', operatingState: '3', updateDate: 'd4', noticeDate: 'd4' },
  { anCheYear: '2016', status: '已公示', operatingState: '9', updateDate: 'd5', noticeDate: 'd5' },
];

/**
 * Records navigation without opening anything; each push and pop answers true at once. `pages` is
 * what `length()` reports, so a test sets it to choose between a lone page and one with a page
 * beneath it.
 */
class FakeNav {
  readonly pushes: { name: string; params?: Record<string, unknown> }[] = [];
  pages = 1;
  pops = 0;
  constructor(readonly popovers: FakePopovers) {}
  createPopover(name: string, params: Record<string, unknown>) {
    return this.popovers.create(name, params);
  }
  push(name: string, params?: Record<string, unknown>): Promise<boolean> {
    this.pushes.push({ name, params });
    return Promise.resolve(true);
  }
  pop(): Promise<boolean> {
    this.pops++;
    return Promise.resolve(true);
  }
  length(): number {
    return this.pages;
  }
}

/** Popovers that close with the next scripted result; the pages shown are kept by name. */
class FakePopovers {
  readonly shown: string[] = [];
  /**
   * One entry is used up per popover, in the order they are created. An exhausted list gives
   * undefined, the same as a popover closed without a choice.
   */
  results: unknown[] = [];
  create(name: string, _params: Record<string, unknown>) {
    this.shown.push(name);
    // Taken when the popover is created, not when it closes, so `results` must be filled before
    // the page action runs.
    const data = this.results.shift();
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ data }),
    });
  }
}

/**
 * Keeps the addresses in place of leaving the test document; the empty `hash` and `search` give
 * the page no start parameters.
 */
class FakeLocation {
  readonly hash = '';
  readonly search = '';
  readonly visits: string[] = [];
  assign(url: string): void {
    this.visits.push(url);
  }
}

describe('HomePage', () => {
  let http: FakeHttp;
  let device: FakeDevice;
  let nav: FakeNav;
  let popovers: FakePopovers;
  let location: FakeLocation;
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;

  // The province selects the edition. Tests that don't depend on a particular one use the default.
  function create(province = 'marvit'): void {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    popovers = new FakePopovers();
    nav = new FakeNav(popovers);
    location = new FakeLocation();
    // Built from the real page table, so a missing HomePage entry breaks the setup. The page's
    // parameters come from this same view.
    const view = new PageView(
      'HomePage',
      PAGE_TABLE.find((p) => p.name === 'HomePage')!,
    );
    ({ http, device } = setUpPageTest({
      config: { province },
      providers: [
        { provide: PageView, useValue: view },
        { provide: NavParams, useValue: view.navParams },
        { provide: NavController, useValue: nav },
        { provide: WebLocation, useValue: location },
      ],
    }));
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
  }

  // The guard is awaited before rendering, because the page's data is loaded during it. Its answer
  // is returned, so a test can tell a refused entry from one that shows a failure.
  async function enter(): Promise<boolean> {
    const allowed = await page.pageCanEnter();
    fixture.detectChanges();
    return allowed;
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // One array of button labels per report row; an empty outer array means that no rows are shown.
  const rowButtons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('reported-item')].map((row) =>
      [...row.querySelectorAll('ion-button')].map((button) => button.textContent?.trim()),
    );

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  // Stands at the outer level so that fake timers from the Delphor group never reach another test,
  // even after a failure.
  afterEach(() => vi.useRealTimers());

  describe('entry', () => {
    it('lists the reports with the buttons each state allows', async () => {
      create();
      TestBed.inject(UserInfoProvider).instance = LOGIN;
      http.answer(LIST, ok(REPORTS));
      expect(await enter()).toBe(true);
      expect(text()).toContain('云帆数智科技有限公司');
      // Follows the order of `REPORTS`: state 1 can be edited again, states 2 and 4 can be
      // changed, and states 3 and 9 can only be previewed.
      expect(rowButtons()).toEqual([
        ['再次编辑', '预览'],
        ['修改', '预览'],
        ['修改', '预览'],
        ['预览'],
        ['预览'],
      ]);
      expect(device.toasts).toEqual([]);
    });

    it('refuses the first entry without a login and shows nothing', async () => {
      create();
      http.answer(LIST, ok(REPORTS));
      // Having no login at all refuses the entry, whereas the next test enters although its login
      // check fails.
      expect(await enter()).toBe(false);
      expect(device.toasts).toEqual([]);
    });

    it('enters with the failure and 重试 when the login check does not get through', async () => {
      create();
      // Only a stored login exists, not one set on the provider, so the entry has to confirm it
      // with the server first.
      localStorage.setItem('loginInfo', JSON.stringify({ ...LOGIN.user, entName: LOGIN.entName }));
      http.answer(VERIFY_LOGIN, { fail: '网络连接失败，请稍后重试' });
      http.answer(LIST, ok(REPORTS));
      expect(await enter()).toBe(true);
      expect(text()).toContain('网络连接失败，请稍后重试');
      expect(text()).not.toContain('年报填报');
      expect(rowButtons()).toEqual([]);
      expect(device.toasts).toEqual([]);

      // Only the login check gets a new answer; the list answer scripted above still holds, which
      // is why the retry brings all five rows.
      http.answer(VERIFY_LOGIN, ok(null));
      await page.retry();
      fixture.detectChanges();
      expect(text()).not.toContain('网络连接失败');
      expect(text()).toContain('云帆数智科技有限公司');
      expect(rowButtons()).toHaveLength(5);
    });

    it('shows the failure of a later entry and keeps the old list', async () => {
      create();
      const userInfo = TestBed.inject(UserInfoProvider);
      userInfo.instance = LOGIN;
      http.answer(LIST, ok(REPORTS));
      await enter();
      // Without a login the whole model fails, so there is nothing to replace the old one with:
      // the rows stay and the failure appears as a toast.
      userInfo.justCleanUserInfo();
      expect(await enter()).toBe(true);
      expect(device.toasts).toEqual(['您需要登录']);
      expect(rowButtons()).toHaveLength(5);
    });

    it('shows a failed list and no rows, also over an earlier list', async () => {
      create();
      TestBed.inject(UserInfoProvider).instance = LOGIN;
      http.answer(LIST, ok(REPORTS));
      await enter();
      // Here the login holds and only the list fails. That still gives a new model, with the title
      // but no rows, so the earlier five rows disappear.
      http.answer(LIST, refuse('年报列表查询失败'));
      expect(await enter()).toBe(true);
      expect(device.toasts).toEqual(['年报列表查询失败']);
      expect(rowButtons()).toEqual([]);
      expect(text()).toContain('云帆数智科技有限公司');
    });

    // Only the stored text 'false' hides the list, and only in the marvit edition; an absent entry
    // counts as shown, and kelto shows the list whatever is stored.
    it.each([
      ['marvit', 'false', false],
      ['marvit', 'true', true],
      ['marvit', null, true],
      ['kelto', 'false', true],
    ])('%s with DISPLAYHOME %s shows the list: %s', async (province, stored, shown) => {
      create(province);
      TestBed.inject(UserInfoProvider).instance = LOGIN;
      if (stored !== null) {
        sessionStorage.setItem('DISPLAYHOME', stored);
      }
      await enter();
      expect(page.isDisplayHome()).toBe(shown);
      expect(text().includes('退出登录')).toBe(shown);
    });
  });

  describe('a new report', () => {
    beforeEach(async () => {
      create();
      TestBed.inject(UserInfoProvider).instance = LOGIN;
      await enter();
    });

    it('opens the report main page of the picked year and follows the year', async () => {
      http.answer(YEARS, ok({ yearList: [2021, 2020] }));
      const setYear = vi.spyOn(TestBed.inject(DicDataProvider), 'setYear');
      // The picker hands back the chosen option, and its `text` becomes the `year` parameter as a
      // string.
      popovers.results = [{ checked: true, text: '2021' }];
      await page.actionAddNew();
      expect(popovers.shown).toEqual(['PopoverYearPickerPage']);
      expect(nav.pushes).toEqual([{ name: 'ReportMainPage', params: { year: '2021' } }]);
      expect(setYear).toHaveBeenCalledWith('2021');
    });

    it('says so when the picker is closed without a year', async () => {
      http.answer(YEARS, ok({ yearList: [2021] }));
      // Closing the picker without a year ends in a toast and not in a push.
      popovers.results = [undefined];
      await page.actionAddNew();
      expect(device.toasts).toEqual(['您取消了操作']);
      expect(nav.pushes).toEqual([]);
    });

    it('shows failed fillable years and opens no picker', async () => {
      http.answer(YEARS, refuse('可填报年度查询失败'));
      await page.actionAddNew();
      expect(device.toasts).toEqual(['可填报年度查询失败']);
      // The years are requested before the picker is created, so a refusal leaves nothing to pick
      // from.
      expect(popovers.shown).toEqual([]);
    });
  });

  describe('editing in the Delphor edition', () => {
    beforeEach(async () => {
      create('delphor');
      TestBed.inject(UserInfoProvider).instance = LOGIN;
      await enter();
      // Switched on once the entry is complete, so that only the editing runs on the fake clock.
      vi.useFakeTimers();
    });
    const entry = REPORTS[1];
    // Lets promise callbacks run for ten turns without moving the clock. Waiting on a timer would
    // hang here, because fake timers fire only when advanced.
    const flush = async () => {
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
      }
    };

    it('opens the report a second after a verification without notice', async () => {
      http.answer(VERIFY, ok('null'));
      page.onEdit(entry);
      await flush();
      expect(device.loading).toEqual(['show', 'dismiss']);
      // The loading sign is already gone, yet the report opens only when the clock has moved by
      // 1000 ms.
      expect(nav.pushes).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(nav.pushes).toEqual([{ name: 'ReportMainPage', params: { year: '2019' } }]);
    });

    // Columns: the case, the notice's `ifContinue`, the user's answer in the popover, whether the
    // report opens. The last row answers true and still stays, so '0' outweighs the answer.
    it.each([
      ['may go on and does', '1', true, true],
      ['may go on but cancels', '1', false, false],
      ['may not go on', '0', true, false],
    ])('shows a notice; the user %s', async (_name, ifContinue, answer, opened) => {
      http.answer(VERIFY, { resultCode: '300', result: { message: 'm', ifContinue }, message: '' });
      popovers.results = [answer];
      page.onEdit(entry);
      await flush();
      expect(popovers.shown).toEqual(['ExceptionPage']);
      // Twice the one-second delay, so a push still waiting on the timer would have shown up.
      vi.advanceTimersByTime(2000);
      expect(nav.pushes.length > 0).toBe(opened);
      expect(device.loading).toEqual(['show', 'dismiss']);
    });

    it('shows a refused verification and stays', async () => {
      http.answer(VERIFY, refuse('该年度年报已超过修改期限，不能再修改'));
      page.onEdit(entry);
      await flush();
      // Passes the delay of a successful verification, to show that a refusal leaves no push
      // pending.
      vi.advanceTimersByTime(1000);
      expect(device.toasts).toEqual(['该年度年报已超过修改期限，不能再修改']);
      expect(device.loading).toEqual(['show', 'dismiss']);
      expect(nav.pushes).toEqual([]);
    });
  });

  // `onEdit` is not awaited and no clock is moved, yet its push comes first. The preview also
  // passes on `operatingState`, which editing does not.
  it('opens the report at once in the other editions, and previews with the state', async () => {
    create();
    TestBed.inject(UserInfoProvider).instance = LOGIN;
    await enter();
    page.onEdit(REPORTS[0]);
    await page.onPreview(REPORTS[3]);
    expect(nav.pushes).toEqual([
      { name: 'ReportMainPage', params: { year: '2020' } },
      { name: 'ReportPreviewPage', params: { year: '2017', operatingState: '3' } },
    ]);
    expect(http.to(VERIFY)).toHaveLength(0);
    expect(device.loading).toEqual(['show', 'dismiss', 'show', 'dismiss']);
  });

  // Columns: edition, pages on the stack, addresses visited, pops. A lone page leaves for the
  // edition's own index page; with a second page on the stack, going back pops and visits no
  // address.
  it.each([
    ['marvit', 1, ['home/index.html'], 0],
    ['kelto', 1, ['./index.html'], 0],
    ['kelto', 2, [], 1],
  ])('goes back in the %s edition with %s pages', (province, pages, visits, pops) => {
    create(province);
    nav.pages = pages;
    page.goBack();
    expect(location.visits).toEqual(visits);
    expect(nav.pops).toBe(pops);
  });
});

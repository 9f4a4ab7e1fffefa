/*
 * Runs ReportMainPageService inside a small host component against a scripted server and scripted
 * sections. A test calls setUp first, adjusts the fakes it got, then loads a year and compares the
 * model, the shared report and the section order. The fakes answer from net.root, net.flags,
 * net.failures and script.answers at the time of the request, so a change made between two loads
 * takes effect on the second. The last group emits needReload by hand to see when the service
 * rewrites the section order and when it leaves it alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NextPageHelper } from '@app/core/page-base/next-page.helper';
import { NetDataProvider } from '@app/framework/net-data.provider';
import {
  FakeUserInfo,
  SectionScript,
  fakeConfig,
  fakeSections,
  fakeUserInfo,
  sectionMenuProviders,
} from '@app/framework/section-menu/section-menu.testing';
import { SECTION_PAGE_NAMES } from '@app/framework/section-menu/section-types';
import { ReportDataProvider } from '@app/framework/report-data.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { FakeNetData, type Operation, companyRoot } from './report-main.testing';
import { ReportMainPageService } from './report-main-page.service';

/** The sections' answers: every one passes but the contributions, which are not filled in. */
const UNFILLED: SectionScript['answers'] = {
  ShareholderContributeInfoPage: { kind: 'invalid', errors: ['请填写出资'] },
};
/**
 * One object for the whole run, because the host's decorator below captures it when the class is
 * defined. Tests therefore change its answers and never replace the script itself.
 */
const script = new SectionScript();

/**
 * Provides the service at component level, as a page does, so that its DestroyRef belongs to this
 * component and destroying the fixture ends its needReload subscription.
 */
@Component({
  selector: 'test-main-host',
  template: '',
  providers: [
    ReportMainPageService,
    ...sectionMenuProviders(fakeSections(SECTION_PAGE_NAMES, script)),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MainHostPage {
  readonly service = inject(ReportMainPageService);
}

let net: FakeNetData;
let toasts: unknown[];

/**
 * Builds new fakes and the host; the given config is spread last and so overrides the defaults.
 * The login stays reachable so that a test can take the enterprise id away before loading.
 */
function setUp(config: Record<string, unknown> = {}) {
  net = new FakeNetData();
  toasts = [];
  const login = new FakeUserInfo('E1');
  TestBed.configureTestingModule({
    providers: [
      fakeConfig({ province: 'marvit', bigCompanyDisable: true, ...config }),
      fakeUserInfo(login),
      { provide: NetDataProvider, useValue: net },
      {
        provide: DeviceProvider,
        useValue: { showToast: (message: unknown) => toasts.push(message) },
      },
    ],
  });
  // Creating the host also constructs the service, which subscribes to needReload here, before any
  // load.
  const fixture = TestBed.createComponent(MainHostPage);
  return {
    fixture,
    service: fixture.componentInstance.service,
    report: TestBed.inject(ReportDataProvider),
    helper: TestBed.inject(NextPageHelper),
    login,
  };
}

/**
 * Turns the service's failure into a rejected promise. With hasData true the report in memory is
 * used instead of a request.
 */
const load = (service: ReportMainPageService, year: unknown = '2019', hasData = false) =>
  firstValueFrom(service.getPageData({ year, hasData }));

/**
 * The page names of the current section order, each being the first item of its entry; undefined
 * while no order is set.
 */
const order = (helper: NextPageHelper) => helper._allPageNames?.map((entry) => entry[0]);

beforeEach(() => {
  // A copy, since tests assign to single answers and would otherwise change UNFILLED for the tests
  // that follow.
  script.answers = { ...UNFILLED };
  // A successful load writes the report to localStorage, which outlives the TestBed.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ReportMainPageService loading', () => {
  it('loads the report and its four flags once, then gives the title, tiles and section order', async () => {
    const { service, report, helper } = setUp();
    // The record's year differs from the requested one on purpose: ifCustomMatchGs must get the
    // record's own 2018, while the other three flags are asked for 2019.
    net.root = companyRoot('2018');
    const model = await load(service, '2019');

    // The order is fixed too: the record comes first because its year is needed, then forkJoin
    // subscribes to the flags in the order of its keys.
    expect(net.calls).toEqual([
      ['QueryRptAppInfos', '1', 'E1', '2019'],
      ['ifCustomMatchGs', '2018'],
      ['ifForeAnnlReportWhether', '2019'],
      ['annlVaccinePermitWhether', '2019'],
      ['ifLargeEnt', '2019'],
    ]);
    expect(report.instance).toEqual(net.root);
    expect(report.extraInfo).toEqual({
      ifCustom: net.flags.ifCustomMatchGs,
      ifFore: net.flags.ifForeAnnlReportWhether,
      vaccineInfo: net.flags.annlVaccinePermitWhether,
      ifLagEnt: net.flags.ifLargeEnt,
    });
    expect(JSON.parse(localStorage.getItem(ReportDataProvider.ReportStorageKey)!)).toEqual(
      net.root,
    );
    expect(model.title).toBe('公司');
    expect(model.portalList.map((entry) => [entry.title, entry.status])).toEqual([
      ['基本信息', 1],
      ['股东及出资信息', 0],
      ['网站或网店信息', 1],
      ['资产状况信息', 1],
      ['社保信息', 1],
    ]);
    expect(order(helper)).toEqual(model.portalList.map((entry) => entry.pageName));
  });

  // The last row passes the array ['list'], which is no record either. The check comes before the
  // flag requests and before the report is replaced, so the earlier object must still be the same
  // one.
  it.each([[undefined], ['null'], [['list']]])(
    'refuses a reply without a record (%j) and keeps the report open before',
    async (reply) => {
      const { service, report } = setUp();
      await load(service);
      const before = report.instance;
      net.root = reply;
      await expect(load(service)).rejects.toBe('年报数据格式错误，请稍后重试');
      expect(report.instance).toBe(before);
    },
  );

  // Only the texts 1 to 8 have a name. The number 1 gives 未知 as well, because the lookup accepts
  // strings only.
  it.each([
    ['1', '公司'],
    ['2', '非公司'],
    ['3', '分支机构'],
    ['4', '个体'],
    ['5', '农专'],
    ['6', '公司（私营）'],
    ['7', '非公司（私营）'],
    ['8', '分支机构（私营）'],
    ['0', '未知'],
    ['9', '未知'],
    [1, '未知'],
    [null, '未知'],
  ])('titles the report type %j "%s"', async (rptType, title) => {
    const { service } = setUp();
    net.root = companyRoot('2019', {}, rptType);
    expect((await load(service)).title).toBe(title);
  });

  it.each([[undefined], [''], ['  ']])(
    'fails without a year (%j) and asks nothing',
    async (year) => {
      const { service } = setUp();
      await expect(firstValueFrom(service.getPageData({ year }))).rejects.toBe(
        '需要传递uuid以及年份参数',
      );
      await expect(firstValueFrom(service.getPageData())).rejects.toBe('需要传递uuid以及年份参数');
      expect(net.calls).toEqual([]);
    },
  );

  // The answer is changed in memory only, so the website section can disappear only if the second
  // load reads that object; a new request would also raise the count to 2.
  it('rebuilds from the report in memory when the page holds a model, without asking the server', async () => {
    const { service, report, helper } = setUp();
    await load(service);
    report.rptAnnlBasic['hasWebsite'] = '0';
    const model = await load(service, '2019', true);

    expect(net.count('QueryRptAppInfos')).toBe(1);
    expect(model.portalList.map((entry) => entry.pageName)).not.toContain('WebsiteShopInfoPage');
    expect(order(helper)).not.toContain('WebsiteShopInfoPage');
  });

  // The old flags are cleared before the first request, while the record is replaced only after
  // all five succeed. Whichever request fails, the 2019 report therefore stays and extraInfo is
  // undefined.
  it.each<[Operation]>([
    ['QueryRptAppInfos'],
    ['ifCustomMatchGs'],
    ['ifForeAnnlReportWhether'],
    ['annlVaccinePermitWhether'],
    ['ifLargeEnt'],
  ])('a failing %s leaves the report open before in place without its flags', async (operation) => {
    const { service, report } = setUp();
    net.flags.ifForeAnnlReportWhether = { isForeAnnlReport: '1' };
    await load(service, '2019');
    const before = report.instance;

    net.root = companyRoot('2020');
    net.failures[operation] = '服务繁忙';
    await expect(load(service, '2020')).rejects.toBe('服务繁忙');
    expect(report.instance).toBe(before);
    expect(report.extraInfo).toBeUndefined();
  });

  // The failure has to come from the login step, before the record request: past that point a
  // missing id would be sent as an empty text.
  it('fails with the login failure and asks nothing without a login', async () => {
    const { service, login } = setUp();
    login.entId = undefined;
    await expect(load(service)).rejects.toBe('您需要登录');
    expect(net.calls).toEqual([]);
  });

  // All requests succeed here; the refusal comes from setting up the section menu afterwards and
  // still has to fail the load.
  it('refuses a large enterprise of 2020 while its section is disabled', async () => {
    const { service } = setUp({ bigCompanyDisable: true });
    net.root = companyRoot('2020');
    net.flags.ifLargeEnt = { ifLaEnt: '1' };
    await expect(load(service, '2020')).rejects.toBe(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
  });

  // Problems follow the menu order, and errors keep the form the section gave, a list or a single
  // text.
  it('answers the whole-report check with the first incomplete section first', async () => {
    const { service } = setUp();
    await load(service);
    script.answers['AssetInfoPage'] = { kind: 'invalid', errors: '资产总额不能为空' };
    const problems = await firstValueFrom(service.validate());
    expect(problems).toEqual([
      { title: '股东及出资信息', errors: ['请填写出资'] },
      { title: '资产状况信息', errors: '资产总额不能为空' },
    ]);
  });
});

describe('ReportMainPageService and needReload', () => {
  // No second load takes place: the emit alone must recompute the order, and it does so
  // synchronously, so the result can be checked on the next line.
  it('rebuilds the section order from the report as it is now', async () => {
    const { service, report, helper } = setUp();
    await load(service);
    report.rptAnnlBasic['hasFwarnnt'] = '1';
    helper.needReload.emit();
    expect(order(helper)).toContain('ExternalGuaranteeInfoPage');
  });

  // A load clears the ready mark at its start and sets it only once the section list exists. The
  // identity checks show that the list was not rewritten, and the empty toasts that no failed
  // attempt was caught and reported.
  it('does not answer before its report was loaded, nor after its load failed', async () => {
    const { service, helper } = setUp();
    const earlier = [['BaseInfoPage']];
    helper.setAllPages(earlier);
    helper.needReload.emit();
    expect(helper._allPageNames).toBe(earlier);

    net.root = companyRoot('2020');
    net.flags.ifLargeEnt = { ifLaEnt: '1' };
    await expect(load(service, '2020')).rejects.toBe(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
    helper.setAllPages(earlier);
    helper.needReload.emit();
    expect(helper._allPageNames).toBe(earlier);
    expect(toasts).toEqual([]);
  });

  // The changed answer would add a section, so a subscription that survived the page would replace
  // the list.
  it('stops answering once its page is gone', async () => {
    const { fixture, service, report, helper } = setUp();
    await load(service);
    fixture.destroy();
    const earlier = [['BaseInfoPage']];
    helper.setAllPages(earlier);
    report.rptAnnlBasic['hasFwarnnt'] = '1';
    helper.needReload.emit();
    expect(helper._allPageNames).toBe(earlier);
  });

  // Both services listen to the same helper and answer in the order they subscribed, so the later
  // page writes last. Giving it the menu of type 4 makes its list recognizable by PartyInfoPage.
  it('leaves the section order of the page opened last', async () => {
    const first = setUp();
    await load(first.service);
    const second = TestBed.createComponent(MainHostPage).componentInstance.service;
    await load(second, '2019', true);
    second.portalDeliver.setPortalMenuGetter(second.portalDeliver.getPortalMenuGetter('4'));
    first.helper.needReload.emit();
    expect(order(first.helper)).toContain('PartyInfoPage');
  });
});

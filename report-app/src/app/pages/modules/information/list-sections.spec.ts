/*
 * Runs the page services of five list sections against a report record and follows a list from the
 * record to the page model and back. The shared tables of cases hold what the sections have in
 * common: the answer to an empty list, isolation of the page's copy until a save, and the
 * conversion of dates. The licence and branch lists then get cases for their own handling of
 * entries. The setUp helper puts the entries under the record's list name, and the returned kit
 * builds the model, validates, saves and records the posts.
 */
import type { Type } from '@angular/core';
import type { ReportList, ReportRecord } from '@app/framework/report-data.provider';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  type TestedSectionService,
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { BranchInfoPageService } from './branch-info/branch-info-page.service';
import { LicensingInfoPageService } from './licensing-info/licensing-info-page.service';
import { OutboundInvestmentInfoPageService } from './outbound-investment-info/outbound-investment-info-page.service';
import { StockChangeInfoPageService } from './stock-change-info/stock-change-info-page.service';
import { WebsiteShopInfoPageService } from './website-shop-info/website-shop-info-page.service';

/**
 * The index signature lets a case read members that belong to one section, such as
 * permitTypeKVArr.
 */
type ListService = TestedSectionService<{ itemList: ReportRecord[]; [member: string]: unknown }>;

const KINDS = [
  { k: '1', v: '食品类' },
  { k: '101', v: '食品生产许可证' },
];

/**
 * The licence kinds are provided for all the sections, so the shared tables need no setup of their
 * own for the licences.
 */
function setUp(service: Type<ListService>, list: string, entries: ReportList, rptType = '1') {
  return setUpSectionService(service, {
    report: sectionReport(rptType, { [list]: entries }),
    providers: [fakeDictionaries({ getDicPunishPermitTypeList: KINDS }).provider],
  });
}

describe('the list sections', () => {
  // Handing out a copy of a list writes "深拷贝" to the console.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real console back, so the silenced log does not carry over into other tests.
  afterEach(() => vi.restoreAllMocks());

  // An undefined message stands for a section that accepts an empty list; there the save must go
  // through and send exactly one post.
  it.each([
    [
      '网站或网店信息',
      WebsiteShopInfoPageService,
      'rptAnnlWebsiteSet',
      '网站或网店信息页面无数据，无法保存，请新增数据',
    ],
    [
      '对外投资信息',
      OutboundInvestmentInfoPageService,
      'rptAnnlOutinvSet',
      '对外投资信息页面无数据，无法保存，请新增数据',
    ],
    [
      '股权变更信息',
      StockChangeInfoPageService,
      'rptAnnlStocktransSet',
      '股权变更信息页面无数据，无法保存，请新增数据',
    ],
    ['行政许可信息', LicensingInfoPageService, 'rptAnnlPermitSet', undefined],
    ['分支机构信息', BranchInfoPageService, 'rptAnnlBranchSet', undefined],
  ])('%s with an empty list: its message, or a save', async (_name, service, list, message) => {
    const kit = setUp(service, list, []);
    const model = await kit.pageModel();
    // The failure is compared as a bare string: these services do not wrap it in a list as the
    // party section does.
    expect(await kit.failureOf(model)).toBe(message);
    if (!message) {
      await kit.save(model);
      expect(kit.posts).toHaveLength(1);
    }
  });

  // The nested member "kept" is unknown to the page and must come through the round trip
  // unchanged.
  it.each([
    ['网站或网店信息', WebsiteShopInfoPageService, 'rptAnnlWebsiteSet', 'webSitName'],
    ['对外投资信息', OutboundInvestmentInfoPageService, 'rptAnnlOutinvSet', 'entName'],
    ['股权变更信息', StockChangeInfoPageService, 'rptAnnlStocktransSet', 'invBe'],
    ['行政许可信息', LicensingInfoPageService, 'rptAnnlPermitSet', 'licName'],
    ['分支机构信息', BranchInfoPageService, 'rptAnnlBranchSet', 'brName'],
  ])(
    '%s hands the page copies; only a save writes the list',
    async (_name, service, list, field) => {
      const kit = setUp(service, list, [{ [field]: '甲', kept: { deep: '1' } }]);
      const model = await kit.pageModel();
      // Changes an existing entry and adds a new one, so both a shared entry object and a shared
      // array would show up in the record below.
      model.itemList[0][field] = '乙';
      model.itemList.push({ [field]: '丙' });
      // Must stay before the save: it proves that the edits have not yet reached the record.
      expect(kit.report.getRecord(list)).toEqual([{ [field]: '甲', kept: { deep: '1' } }]);
      await kit.save(model);
      expect(kit.report.getRecord(list)).toEqual([
        { [field]: '乙', kept: { deep: '1' } },
        { [field]: '丙' },
      ]);
    },
  );
});

describe('dates of the equity transfers and the licences', () => {
  // Traced for the first entry: "2019-08-18 13:45:00" is cut to "2019-08-18" and stored as
  // "2019-08-18 00:00:00", so a save loses the time of day. "2019-8-1" has fewer than ten
  // characters and passes both ways untouched, and an entry without a date does not gain one.
  it.each([
    ['股权变更信息', StockChangeInfoPageService, 'rptAnnlStocktransSet', 'altDate'],
    ['行政许可信息', LicensingInfoPageService, 'rptAnnlPermitSet', 'valTo'],
  ])(
    '%s shows ten characters and stores them with midnight',
    async (_name, service, list, date) => {
      const kit = setUp(service, list, [
        { [date]: '2019-08-18 13:45:00' },
        { [date]: '2019-8-1' },
        {},
        { [date]: '' },
      ]);
      const model = await kit.pageModel();
      expect(model.itemList).toEqual([
        { [date]: '2019-08-18' },
        { [date]: '2019-8-1' },
        {},
        { [date]: '' },
      ]);
      await kit.save(model);
      expect(kit.report.getRecord(list)).toEqual([
        { [date]: '2019-08-18 00:00:00' },
        { [date]: '2019-8-1' },
        {},
        { [date]: '' },
      ]);
    },
  );
});

describe('the licence list', () => {
  it('names the licence kinds and drops the page group of each licence on saving', async () => {
    const kit = setUp(LicensingInfoPageService, 'rptAnnlPermitSet', [{ licName: '101' }]);
    const model = await kit.pageModel();
    expect(model['permitTypeKVArr']).toEqual(KINDS);
    // The page's helper field for the first-level group; it must not end up in the stored licence.
    model.itemList[0]['SHOW_TYPE_licNameLevelOne'] = '1';
    await kit.save(model);
    expect(kit.report.rptAnnlPermitSet).toEqual([{ licName: '101' }]);
  });
});

describe('the branch list', () => {
  // A function rather than a constant, so the expectation is built afresh and cannot be altered
  // through the record under test.
  const stored = (): ReportList => [
    { brName: '', brRegNo: '' },
    { brName: '转塘服务点', brRegNo: '' },
    { brName: '' },
  ];

  // A row is left out when both fields are present and empty. The third row lacks brRegNo
  // altogether and is kept, so a missing field does not count as an empty one here.
  it('leaves rows empty in both fields out, and the record keeps them until the list is saved', async () => {
    const kit = setUp(BranchInfoPageService, 'rptAnnlBranchSet', stored(), '5');
    const model = await kit.pageModel();
    expect(model.itemList).toEqual([{ brName: '转塘服务点', brRegNo: '' }, { brName: '' }]);
    // Loading filters the page's list alone; the record still has three rows until the save writes
    // two.
    expect(kit.report.rptAnnlBranchSet).toEqual(stored());
    await kit.save(model);
    expect(kit.report.rptAnnlBranchSet).toEqual([
      { brName: '转塘服务点', brRegNo: '' },
      { brName: '' },
    ]);
  });
});

/*
 * Exercises PortalDeliver from choosing a section list to checking the whole report. A test shapes
 * a report, its extra flags and the app configuration through setUp, which loads them and selects
 * the list for the report type; the test then reads the resulting names, tiles, statuses or
 * problems. The early groups check how type, edition, year and answers decide which sections
 * appear, and when the menu is refused. The last group replaces the sections' own work with a
 * SectionScript, whose recorded calls show the order in which sections are asked.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of } from 'rxjs';
import { DeviceProvider } from '@app/service-package/device.provider';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import { PortalDeliver } from './portal-deliver';
import {
  FakeUserInfo,
  SectionScript,
  fakeConfig,
  fakeSections,
  sectionMenuProviders,
  fakeUserInfo,
} from './section-menu.testing';
import { SECTION_PAGE_NAMES, type SectionPageName } from './section-types';
import type { SectionDeclaration } from './section-declaration';

/**
 * Turns on the conditions that come from the extra information, so a test can switch off one group
 * of sections by overriding one entry. Spreading this object is shallow: a test that passes its
 * own vaccineInfo replaces the whole entry, including the licence types it does not mention.
 */
const ALL_FLAGS_ON: ReportRecord = {
  ifCustom: { isCustomMatchGs: '1', taxExFlag: '1' },
  ifFore: { isForeAnnlReport: '1' },
  vaccineInfo: {
    licensePermitMap: { ENT_LIC_TYPE_1: '1', ENT_LIC_TYPE_2: '1', ENT_LIC_TYPE_3: '1' },
  },
  ifLagEnt: { ifLaEnt: '1' },
};

interface ReportShape {
  /**
   * Typed unknown so that null can be passed. The default '1' in reportRoot replaces undefined
   * only, so null reaches setRptType and selects the default list.
   */
  rptType?: unknown;
  year?: string;
  basic?: ReportRecord;
  etps?: ReportRecord;
  extra?: ReportRecord | undefined;
}

/** A report whose answers all say yes unless told otherwise; enterprise data in its list form. */
function reportRoot({ rptType = '1', year = '2020', basic = {}, etps = {} }: ReportShape) {
  // The order of the spreads decides what a test can override: etps changes single answers inside
  // the one enterprise record, while basic comes last and can replace any field of rptAnnlBasic,
  // even the whole rptAnnlEtpsSet.
  return {
    rptType,
    rptApp: {
      rptAnnlBasic: {
        annlId: 'A1',
        anCheYear: year,
        hasWebsite: '1',
        hasFwarnnt: '1',
        rptAnnlEtpsSet: [{ annlId: 'A1', ifInvest: '1', ifStocktrans: '1', ...etps }],
        ...basic,
      },
    },
  };
}

/**
 * Loads the report before choosing the list, because setRptType throws while no report is present.
 * Values in config win over the edition 'marvit' and the enabled large-enterprise section. Call it
 * once per test: TestBed cannot be configured again after something has been injected.
 */
function setUp(
  shape: ReportShape = {},
  config: Record<string, unknown> = {},
  sections: readonly SectionDeclaration[] = [],
) {
  TestBed.configureTestingModule({
    providers: [
      fakeConfig({ province: 'marvit', bigCompanyDisable: false, ...config }),
      fakeUserInfo(new FakeUserInfo('E1')),
      ...sectionMenuProviders(sections),
    ],
  });
  const report = TestBed.inject(ReportDataProvider);
  const deliver = TestBed.inject(PortalDeliver);
  const root = reportRoot(shape);
  report.instance = root;
  // Tests for the key and not its value: leaving extra out gives ALL_FLAGS_ON, while an explicit
  // undefined stands for flags that are not known yet.
  report.setExtraInfo('extra' in shape ? shape.extra : ALL_FLAGS_ON);
  deliver.setRptType(root.rptType);
  return { report, deliver, root };
}

/**
 * Asks PortalDeliver afresh on each call, so a second call after a change to the report shows the
 * new list.
 */
const names = (deliver: PortalDeliver) => deliver.getPortalNameArr().map((entry) => entry[0]);

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('section lists', () => {
  // The baseline for the filter tests below, which count down from these 21: one answer turned to
  // no leaves 20, and losing the six foreign-investment sections leaves 15.
  it('gives a company report of 2020 with every answer yes all 21 sections in table order', () => {
    const { deliver } = setUp({ rptType: '1' });
    expect(names(deliver)).toEqual([
      'VaccineProductPage',
      'FillingCompanyPage',
      'SpecialDevicesProductPage',
      'SpecialDevicesInfoPage',
      'BaseInfoPage',
      'ShareholderContributeInfoPage',
      'WebsiteShopInfoPage',
      'StockChangeInfoPage',
      'OutboundInvestmentInfoPage',
      'AssetInfoPage',
      'ExternalGuaranteeInfoPage',
      'SocialInsuranceInfoPage',
      'RegisterInfoPage',
      'CustomsTaxSupervisionGoodsPage',
      'ForeignBaseInfoPage',
      'InvestorPage',
      'BusinessSituationPage',
      'DebtClaimsPage',
      'ImportedEquipmentTaxSituationPage',
      'AssetsLiabilitiesSituationPage',
      'BigCompanyPage',
    ]);
  });

  // All rows use the default year 2020 with every flag on, so the differences come from type and
  // edition alone. For types 4, 7 and 8 the edition kelto has one section more than marvit, for
  // example 10 against 9 for type 4. Type 9 keeps PartyInfoPage even in kelto.
  it.each([
    // rptType, edition, count, in the list, not in the list
    ['2', 'marvit', 19, ['OutboundInvestmentInfoPage'], ['ShareholderContributeInfoPage']],
    ['3', 'marvit', 14, ['AssetsLiabilitiesSituationPage'], ['ImportedEquipmentTaxSituationPage']],
    ['4', 'marvit', 9, ['PartyInfoPage', 'LicensingInfoPage'], ['PartyKeltoInfoPage']],
    ['4', 'kelto', 10, ['PartyKeltoInfoPage', 'LeagueKeltoInfoPage'], ['PartyInfoPage']],
    ['5', 'delphor', 10, ['BranchInfoPage', 'SocialInsuranceInfoPage'], ['PartyInfoPage']],
    ['6', 'tavro', 16, ['PartyInfoPage', 'ShareholderContributeInfoPage'], ['InvestorPage']],
    ['6', 'kelto', 17, ['PartyKeltoInfoPage', 'LeagueKeltoInfoPage'], ['PartyInfoPage']],
    ['7', 'marvit', 20, ['PartyInfoPage', 'InvestorPage'], ['StockChangeInfoPage']],
    ['7', 'kelto', 21, ['LeagueKeltoInfoPage', 'InvestorPage'], ['PartyInfoPage']],
    ['8', 'marvit', 16, ['ImportedEquipmentTaxSituationPage', 'PartyInfoPage'], []],
    ['8', 'kelto', 17, ['PartyKeltoInfoPage'], ['PartyInfoPage']],
    ['9', 'kelto', 24, ['BranchInfoPage', 'LicensingInfoPage', 'PartyInfoPage'], []],
    ['0', 'marvit', 24, ['StockChangeInfoPage'], ['PartyKeltoInfoPage']],
  ])('type %s in the edition %s has %i sections', (rptType, province, count, has, lacks) => {
    const { deliver } = setUp({ rptType }, { province });
    const list = names(deliver);
    expect(list).toHaveLength(count);
    // arrayContaining ignores order and extra entries, so a row needs to name just the telling
    // sections; the exact length guards the rest.
    expect(list).toEqual(expect.arrayContaining(has));
    lacks.forEach((page) => expect(list).not.toContain(page));
    expect(list.at(-1)).toBe('BigCompanyPage');
  });

  // A null type falls to the default list, whose order differs: RegisterInfoPage is fourth here,
  // but comes after SocialInsuranceInfoPage for type 1.
  it('lists the default sections with the customs declaration before the base information', () => {
    const { deliver } = setUp({ rptType: null });
    expect(names(deliver).slice(0, 6)).toEqual([
      'VaccineProductPage',
      'FillingCompanyPage',
      'SpecialDevicesProductPage',
      'RegisterInfoPage',
      'BaseInfoPage',
      'SpecialDevicesInfoPage',
    ]);
  });

  // The same branch has 14 sections in 2020; 2019 comes before the large-enterprise section, which
  // leaves 13. The title 生产经营情况 belongs to the tile and leaves pageName as AssetInfoPage.
  it('gives a branch of 2019 with every flag on 13 tiles, the asset section titled 生产经营情况', () => {
    const { deliver } = setUp({ rptType: '3', year: '2019' });
    const menu = deliver.getPortalMenu();
    expect(menu).toHaveLength(13);
    expect(menu.map((entry) => entry.pageName)).not.toContain('BigCompanyPage');
    expect(menu[2]).toEqual({
      pageName: 'AssetInfoPage',
      title: '生产经营情况',
      icon: 'assets/imgs/menu-icons/icon11.png',
    });
    expect(menu[1].title).toBe('基本信息');
  });
});

describe('year and flag filters', () => {
  // The answer about guarantees counts from 2016 on, so '0' changes nothing for 2015. ALL_FLAGS_ON
  // is still in force, which shows that the year alone keeps the later sections out.
  it('keeps the guarantees of a report of 2015 whatever its answer, and no later section', () => {
    const { deliver } = setUp({ year: '2015', basic: { hasFwarnnt: '0' } });
    expect(names(deliver)).toEqual([
      'BaseInfoPage',
      'ShareholderContributeInfoPage',
      'WebsiteShopInfoPage',
      'StockChangeInfoPage',
      'OutboundInvestmentInfoPage',
      'AssetInfoPage',
      'ExternalGuaranteeInfoPage',
    ]);
  });

  it('drops the guarantees of 2016 without guarantees, and starts social insurance in 2016', () => {
    const { deliver } = setUp({ year: '2016', basic: { hasFwarnnt: '0' } });
    const list = names(deliver);
    expect(list).not.toContain('ExternalGuaranteeInfoPage');
    expect(list).toContain('SocialInsuranceInfoPage');
    expect(list).not.toContain('RegisterInfoPage');
  });

  // Only the string '1' counts as yes for these answers: the number 1 drops the website section
  // just as '0' does. The length of 20 proves that no other section went with it.
  it.each([
    // answer that changes, section that goes
    [{ basic: { hasWebsite: '0' } }, 'WebsiteShopInfoPage'],
    [{ basic: { hasWebsite: 1 } }, 'WebsiteShopInfoPage'],
    [{ etps: { ifInvest: '0' } }, 'OutboundInvestmentInfoPage'],
    [{ etps: { ifStocktrans: '' } }, 'StockChangeInfoPage'],
  ])('drops a section the report answers no for: %j', (shape, dropped) => {
    const { deliver } = setUp(shape);
    expect(names(deliver)).not.toContain(dropped);
    expect(names(deliver)).toHaveLength(20);
  });

  // RegisterInfoPage needs isCustomMatchGs alone, while the goods section needs both flags: '1'
  // and '0' keep the register only, and '0' and '1' keep neither.
  it.each([
    // isCustomMatchGs, taxExFlag, register kept, goods kept
    ['1', '1', true, true],
    ['1', '0', true, false],
    ['0', '1', false, false],
    [undefined, undefined, false, false],
  ])('customs flags %s/%s', (isCustomMatchGs, taxExFlag, register, goods) => {
    const { deliver } = setUp({
      extra: { ...ALL_FLAGS_ON, ifCustom: { isCustomMatchGs, taxExFlag } },
    });
    expect(names(deliver).includes('RegisterInfoPage')).toBe(register);
    expect(names(deliver).includes('CustomsTaxSupervisionGoodsPage')).toBe(goods);
  });

  it('keeps the six foreign-investment sections only for a foreign-invested report', () => {
    const foreign = [
      'ForeignBaseInfoPage',
      'InvestorPage',
      'BusinessSituationPage',
      'DebtClaimsPage',
      'ImportedEquipmentTaxSituationPage',
      'AssetsLiabilitiesSituationPage',
    ];
    const { deliver } = setUp({ extra: { ...ALL_FLAGS_ON, ifFore: { isForeAnnlReport: '0' } } });
    expect(names(deliver).filter((page) => foreign.includes(page))).toEqual([]);
    expect(names(deliver)).toHaveLength(15);
  });

  // Licence entries are read more loosely than the report's answers: any truthy value except the
  // string '0' keeps the section, so true, 'Y' and 2 all pass.
  it.each([
    ['1', true],
    [true, true],
    ['Y', true],
    [2, true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [false, false],
    [undefined, false],
  ])('a licence map entry %j keeps its licence section: %s', (value, kept) => {
    const { deliver } = setUp({
      extra: {
        ...ALL_FLAGS_ON,
        vaccineInfo: { licensePermitMap: { ENT_LIC_TYPE_1: value, ENT_LIC_TYPE_3: '1' } },
      },
    });
    // The map always has type 3 and never type 2, so FillingCompanyPage must stay and
    // SpecialDevicesProductPage must go whatever the value under test. The licence numbers
    // therefore do not follow the order of the list.
    const list = names(deliver);
    expect(list.includes('VaccineProductPage')).toBe(kept);
    expect(list).toContain('FillingCompanyPage');
    expect(list).not.toContain('SpecialDevicesProductPage');
  });

  // Nine of the 21 remain: the three licence, two customs and six foreign-investment sections and
  // the large-enterprise section all wait for flags. SpecialDevicesInfoPage stays because it does
  // not depend on them.
  it('shows no flag section before the flags are known, and no licence section without a map', () => {
    const { deliver } = setUp({ year: '2020', extra: undefined });
    expect(names(deliver)).toEqual([
      'SpecialDevicesInfoPage',
      'BaseInfoPage',
      'ShareholderContributeInfoPage',
      'WebsiteShopInfoPage',
      'StockChangeInfoPage',
      'OutboundInvestmentInfoPage',
      'AssetInfoPage',
      'ExternalGuaranteeInfoPage',
      'SocialInsuranceInfoPage',
    ]);
  });

  it('reads the answers from the list form without adding records to the report', () => {
    const { deliver, root } = setUp({ etps: { ifInvest: '1' } });
    // Taken after setUp, so the comparison covers the reading of the list alone and not the
    // loading of the report.
    const before = JSON.stringify(root);
    expect(names(deliver)).toContain('OutboundInvestmentInfoPage');
    expect(JSON.stringify(root)).toBe(before);
  });

  // setRptType is not called again between the two reads: the answers are evaluated when the names
  // are asked for, not when the list is chosen.
  it('follows changes of the report at the next call', () => {
    const { deliver, report } = setUp();
    expect(names(deliver)).toContain('WebsiteShopInfoPage');
    report.rptAnnlBasic['hasWebsite'] = '0';
    expect(names(deliver)).not.toContain('WebsiteShopInfoPage');
  });
});

describe('the large-enterprise refusal', () => {
  // The refusal needs three things together: the year 2020, ifLaEnt at '1' and bigCompanyDisable.
  // The two plain getters throw an Error, while the two observables fail with the bare message
  // string.
  it('refuses every menu call for a large enterprise of 2020 while the section is disabled', async () => {
    const { deliver } = setUp({ year: '2020' }, { bigCompanyDisable: true });
    expect(() => deliver.getPortalNameArr()).toThrow(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
    expect(() => deliver.getPortalMenu()).toThrow(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
    // The refusal has to arrive through the observable. A synchronous throw would escape before
    // expect receives a promise and fail the test.
    await expect(firstValueFrom(deliver.getPortalMenuWithStatus())).rejects.toBe(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
    await expect(firstValueFrom(deliver.validate())).rejects.toBe(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
  });

  // Each row takes away one condition of the refusal, the enterprise flag or the year, while
  // bigCompanyDisable stays on. The menu then opens and merely lacks the section.
  it.each([
    [
      'not a large enterprise',
      { year: '2020', extra: { ...ALL_FLAGS_ON, ifLagEnt: { ifLaEnt: '0' } } },
    ],
    ['a large enterprise of 2019', { year: '2019' }],
  ])('opens the report of %s without the section', (_case, shape) => {
    const { deliver } = setUp(shape, { bigCompanyDisable: true });
    expect(names(deliver)).not.toContain('BigCompanyPage');
  });

  it('lists the section when it is not disabled', () => {
    const { deliver } = setUp({ year: '2020' }, { bigCompanyDisable: false });
    expect(names(deliver)).toContain('BigCompanyPage');
  });
});

describe('misuse', () => {
  // Avoids setUp, which would already load a report and choose a list. The failed setRptType
  // leaves no list behind, so the next call still reports a missing one.
  it('fails before a report is loaded, before a list is chosen, and for a foreign getter', () => {
    TestBed.configureTestingModule({
      providers: [fakeConfig({}), fakeUserInfo(new FakeUserInfo('E1')), ...sectionMenuProviders()],
    });
    const deliver = TestBed.inject(PortalDeliver);
    expect(() => deliver.setRptType('1')).toThrow('必须在初始化了reportInfo之后调用');
    expect(() => deliver.getPortalNameArr()).toThrow(
      '请先设置PortalItemInfoGetter或调用setRptType',
    );
    // Having the right method is not enough: a plain object with getPortalMenuNames is refused
    // because it does not extend BasePortalItemsGetter.
    expect(() => deliver.setPortalMenuGetter({ getPortalMenuNames: () => [] })).toThrow(
      'portalMenuGetter必须继承于BasePortalItemsGetter',
    );
  });
});

describe('status pass and whole-report check', () => {
  /** A 2015 company report: base information, contributions, websites, ..., guarantees. */
  function withSections(script: SectionScript) {
    // The year 2015 keeps the list down to seven sections, and the script decides how each of them
    // answers.
    return setUp({ year: '2015' }, {}, fakeSections(SECTION_PAGE_NAMES, script));
  }

  /** The sections of that report, in menu order. */
  const LISTED: SectionPageName[] = [
    'BaseInfoPage',
    'ShareholderContributeInfoPage',
    'WebsiteShopInfoPage',
    'StockChangeInfoPage',
    'OutboundInvestmentInfoPage',
    'AssetInfoPage',
    'ExternalGuaranteeInfoPage',
  ];

  it('asks each section in order and counts failing sections incomplete', async () => {
    const script = new SectionScript();
    script.answers['ShareholderContributeInfoPage'] = { kind: 'invalid', errors: ['请填写出资'] };
    script.answers['AssetInfoPage'] = {
      kind: 'custom',
      model: () => of({}),
      // This validation emits its messages as a value, and a non-empty list still has to count as
      // incomplete, hence status 0 for 资产状况信息.
      validate: () => of(['资产总额不能为空']),
    };
    script.answers['OutboundInvestmentInfoPage'] = { kind: 'invalid', errors: '请填写对外投资' };
    const { deliver } = withSections(script);

    const menu = await firstValueFrom(deliver.getPortalMenuWithStatus());
    expect(menu.map((entry) => [entry.title, entry.status])).toEqual([
      ['基本信息', 1],
      ['股东及出资信息', 0],
      ['网站或网店信息', 1],
      ['股权变更信息', 1],
      ['对外投资信息', 0],
      ['资产状况信息', 0],
      ['对外担保信息', 1],
    ]);
    // Fourteen calls, two for each of the seven sections: the model is fetched before its
    // validation, and a failing section does not end the pass.
    expect(script.calls).toEqual(
      LISTED.flatMap((page) => [page + '.getPageData', page + '.validate']),
    );
  });

  it('counts a section whose page model fails incomplete, shows its failure and goes on', async () => {
    const script = new SectionScript();
    script.answers['ShareholderContributeInfoPage'] = { kind: 'noModel', failure: '字典加载失败' };
    script.answers['WebsiteShopInfoPage'] = { kind: 'noModel', failure: ['网站类型字典加载失败'] };
    const toasts: unknown[] = [];
    // The override must come before withSections, which injects PortalDeliver; TestBed refuses
    // overrides once it has been instantiated.
    TestBed.overrideProvider(DeviceProvider, {
      useValue: { showToast: (message: unknown) => toasts.push(message) },
    });
    const { deliver } = withSections(script);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const menu = await firstValueFrom(deliver.getPortalMenuWithStatus());
    expect(menu.map((entry) => [entry.title, entry.status]).slice(0, 4)).toEqual([
      ['基本信息', 1],
      ['股东及出资信息', 0],
      ['网站或网店信息', 0],
      ['股权变更信息', 1],
    ]);
    expect(script.calls).toContain('AssetInfoPage.validate');
    // Without a model there is nothing to validate, so the section is marked incomplete without
    // its validate being called.
    expect(script.calls).not.toContain('ShareholderContributeInfoPage.validate');
    // One toast for the pass: the first section that could not be built.
    expect(toasts).toEqual(['字典加载失败']);

    // A model failure is reported like a failed validation and keeps its form: the text stays a
    // text and the list stays a list.
    const problems = await firstValueFrom(deliver.validate());
    expect(problems.slice(0, 2)).toEqual([
      { title: '股东及出资信息', errors: '字典加载失败' },
      { title: '网站或网店信息', errors: ['网站类型字典加载失败'] },
    ]);
    // The whole-report check meets the same failures but adds no toast, so the count stays at the
    // one from the status pass.
    expect(toasts).toHaveLength(1);
  });

  // The subject holds back the first section's model. Any later section that started early would
  // show up in the recorded calls.
  it('starts a section only when the one before it has answered', async () => {
    const script = new SectionScript();
    const model = new Subject<unknown>();
    script.answers['BaseInfoPage'] = {
      kind: 'custom',
      model: () => model,
      validate: () => of([]),
    };
    const { deliver } = withSections(script);

    const answer = firstValueFrom(deliver.getPortalMenuWithStatus());
    // The first pass loads the sections' services first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(script.calls).toEqual(['BaseInfoPage.getPageData']);
    // A Subject does not replay, so the value has to come after the pass has subscribed. It is
    // never completed either: the pass must move on from the first value.
    model.next({});
    await answer;
    expect(script.calls.slice(0, 4)).toEqual([
      'BaseInfoPage.getPageData',
      'BaseInfoPage.validate',
      'ShareholderContributeInfoPage.getPageData',
      'ShareholderContributeInfoPage.validate',
    ]);
  });

  // The errors come through as each section gave them, list or single text, so a caller has to
  // handle both forms.
  it('names the incomplete sections in menu order with what they failed with', async () => {
    const script = new SectionScript();
    script.answers['ShareholderContributeInfoPage'] = { kind: 'invalid', errors: ['请填写出资'] };
    script.answers['AssetInfoPage'] = { kind: 'invalid', errors: '资产总额不能为空' };
    script.answers['ExternalGuaranteeInfoPage'] = { kind: 'invalid', errors: ['请填写担保'] };
    const { deliver } = withSections(script);

    expect(await firstValueFrom(deliver.validate())).toEqual([
      { title: '股东及出资信息', errors: ['请填写出资'] },
      { title: '资产状况信息', errors: '资产总额不能为空' },
      { title: '对外担保信息', errors: ['请填写担保'] },
    ]);
  });

  // Five sections are left of the seven for 2015: outbound investment and stock change go with
  // their answers, while the guarantees stay in that year whatever hasFwarnnt says.
  it('answers no problem when every section passes', async () => {
    const script = new SectionScript();
    const { deliver, report } = setUp(
      { year: '2015', etps: { ifInvest: '0', ifStocktrans: '0' } },
      {},
      fakeSections(SECTION_PAGE_NAMES, script),
    );
    report.rptAnnlBasic['hasFwarnnt'] = '0';
    expect(await firstValueFrom(deliver.validate())).toEqual([]);
    // Read after validate has run, when each listed section must have its service at hand.
    expect(deliver.getAllPageServices().map((pair) => pair.service !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

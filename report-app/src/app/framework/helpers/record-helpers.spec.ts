import { TestBed } from '@angular/core/testing';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import { reportRecordTestProviders } from '../report-data.testing';
import { helperMaps, splitPath } from './page-model-helper-data';
import { DeepCopyResult, FillFromRecord, WriteToRecord } from './record-helpers';

function setUp(): ReportDataProvider {
  TestBed.configureTestingModule({ providers: reportRecordTestProviders() });
  const report = TestBed.inject(ReportDataProvider);
  report.instance = { rptApp: { rptAnnlBasic: { annlId: 'A1', anCheYear: '2019' } } };
  return report;
}

function basic(report: ReportDataProvider): ReportRecord {
  return (report.instance?.['rptApp'] as ReportRecord)['rptAnnlBasic'] as ReportRecord;
}

/** The page fields of each map and where they come from, as the sections rely on them. */
const MAPS: [string, string, string][] = [
  // Page fields of the base information come from five records, interleaved.
  [
    'BaseInfoHelper',
    'rptAnnlBasic',
    'ownerUniScid owner entName regNo uniScid hasWebsite hasFwarnnt',
  ],
  ['BaseInfoHelper', 'rptAnnlEmployee', 'empNum'],
  ['BaseInfoHelper', 'rptAnnlPe', 'fundAm psnName'],
  ['BaseInfoHelper', 'rptAnnlEtps', 'tel'],
  ['BaseInfoHelper', 'rptAnnlPe', 'peTel=tel'],
  ['BaseInfoHelper', 'rptAnnlEmployee', 'colEmplNum'],
  [
    'BaseInfoHelper',
    'rptAnnlFarm',
    'farmEmail=email farmTel=tel memNum farmNum annlNewMenNum annlRedMenNum',
  ],
  [
    'BaseInfoHelper',
    'rptAnnlEmployee',
    'colGraNum retEmplNum retSolNum disEmplNum disPerNum uneEmplNum uneNum',
  ],
  ['BaseInfoHelper', 'rptAnnlBasic', 'addr'],
  ['BaseInfoHelper', 'rptAnnlEtps', 'email postalCode'],
  ['BaseInfoHelper', 'rptAnnlBasic', 'mainBusiact womEmpNum womEmpNumSign holdingsMsgSign'],
  ['BaseInfoHelper', 'rptAnnlEmployee', 'empNumSign'],
  ['BaseInfoHelper', 'rptAnnlBasic', 'holdingsMsg'],
  ['BaseInfoHelper', 'rptAnnlEtps', 'ifStocktrans ifInvest'],
  ['BaseInfoHelper', 'rptAnnlBasic', 'opState'],
  [
    'ReportAnnlPartyHelper',
    'rptAnnlParty',
    'annlId annlPartyId annlPartySign estPartyFlag formType leaderSecretarySign leaderSign organType partyNum',
  ],
  [
    'RptAnnlPartyKqHelper',
    'rptAnnlPartyKq',
    'annlId estPartyFlag leaderSign leaderSecretarySign partyLeaderName email telephone mobile partyOwner organType formType partyNum annlPartyNum estPartyTime',
  ],
  [
    'ReportAnnlLeagueKqHelper',
    'rptAnnlLeagueKq',
    'estLeagueFlag leagueLeaderName sex telephone mobile leagueOwner organType formType leagueNum annlLeagueNum estLeagueTime',
  ],
  ['RptAnnlSpeEqHelper', 'rptAnnlSpeEq', 'manageId annlId speEqUsage speEqValid'],
  [
    'RptAnnlSocHelper',
    'rptAnnlSoc',
    'socOldNum socUnemploymentNum socMedicalMum socInjuryNum socBirthNum ' +
      'socOldBaseNum socUnemploymentBaseNum socMedicalBaseNum socInjuryBaseNum socBirthBaseNum baseNumSign ' +
      'socOldPeriodAmount socUnemploymentPeriodAmount socMedicalPeriodAmount socInjuryPeriodAmount socBirthPeriodAmount periodAmountSign ' +
      'socOldArrearsAmount socUnemploymentArrearsAmount socMedicalArrearsAmount socInjuryArrearsAmount socBirthArrearsAmount arrearsAmountSign',
  ],
  [
    'RptAnnlForeOpInfoHelper',
    'rptAnnlForeOpInfo',
    'subcomRdcEntNum opCost opExp rdSpend vat consumTax busiTax entIncomeTax indIncomeTax tariffs forProfToInv allotForProfi remitForProfi forNetProfit increRegCap transOthEnt',
  ],
  [
    'ReportAnnlGoodsPageHelper',
    'rptAnnlCusTaxRed',
    'annlId installlocation handlingSituation illegalUsed theSameAsDeclare recapitAlise isFixedAssets otherMatters location same situation used alise',
  ],
  [
    'AssetsInfoHelper',
    'rptAnnlRun',
    'assGro assGroSign totEqu totEquSign liaGro liaGroSign proGro proGroSign vendInc vendIncSign ' +
      'maiBusInc maiBusIncSign netInc netIncSign ratGro ratGroSign priYeaSub priYeaSubSign priYeaLoan priYeaLoanSign',
  ],
  [
    'ReportAnnlRunHelper',
    'rptAnnlRun',
    'annlId maiBusInc maiBusIncSign proGro proGroSign annlInvId assGro assGroSign liaGro liaGroSign netInc netIncSign ' +
      'priYeaLoan priYeaLoanSign priYeaSub priYeaSubSign ratGro ratGroSign totEqu totEquSign vendInc vendIncSign',
  ],
  ...['ForeignBaseInfoHelper', 'InvestorPageInfoHelper'].map((name): [string, string, string] => [
    name,
    'rptAnnlForeBasic',
    'annlId enEntName opScope ifSpcManagement specMameasures ifListAreas ifListEnt listType ifPubEnt ifFunInst ' +
      'funInstType ifRdcEnt ifIndeRdcEnt ifSubcomRdcEnt subcomRdcEntNum ifIndepRdDiv indepRdDivNum foreignInvType ' +
      'uniaboEmpNum curYearSalary demDepAuthNum outDepAuthNum subForDiv subInvEq subRecCap subCapRe subSurpRec ' +
      'subUndisPro subOther foreEmNum',
  ]),
  [
    'RptAnnlForeCredRightHelper',
    'rptAnnlForeCredRight',
    'annlId forLoanFloat forLoanRepay liabTotal depositAm credRightTotal',
  ],
  [
    'RptAnnlForeImportEqHelper',
    'rptAnnlForeImportEq',
    'annlId imEqDuty ifForInvInd forInvIndCode ifCenWestInv cenWestCode isOtherInd',
  ],
  [
    'RptAnnlForeLiabHelper',
    'rptAnnlForeLiab',
    'annlId curAssets othPayables nonCurAssets loEquInc netFixAssets intAss curLiab forDiv liabOthPay nonCurLiab ' +
      'recCap capRe surpRes undisPro other invsEq forRecCap forCapRe forSurpRec forUndisPro forOther',
  ],
  ['ReportAnnlPriseHelper', 'rptAnnlSelfdisManage', 'annlId isAudited existingProblems problems'],
  ['BranchInfoHelper', 'item', 'brName brRegNo'],
  ['BranchInfoSetHelper', 'rptAnnlBasic.rptAnnlEmployee', 'empNum empNumSign'],
  ['BranchInfoSetHelper', 'rptAnnlBasic', 'womEmpNum womEmpNumSign'],
  ['BranchInfoSetHelper', 'rptAnnlBasic.rptAnnlEmployee', 'colGraNum retSolNum disPerNum uneNum'],
  ['WebSiteSetHelper', 'rptAnnlBasicSet.rptAnnlWebsiteSet', 'webSitName webType domain'],
];

/** The expected entries of each map, in order, as "page field -> path". */
function expectedEntries(): Record<string, string[]> {
  const expected: Record<string, string[]> = { PartyInfoHelper: [] };
  for (const [name, record, fields] of MAPS) {
    const entries = fields.split(' ').map((spec) => {
      const [page, recordField = page] = spec.split('=');
      return `${page} -> ${record}.${recordField}`;
    });
    (expected[name] ??= []).push(...entries);
  }
  return expected;
}

describe('helper maps', () => {
  it('name exactly the page fields and record fields the sections use, in order', () => {
    const actual = Object.fromEntries(
      Object.entries(helperMaps).map(([name, map]) => [
        name,
        map.map((entry) => `${entry.field} -> ${entry.path}`),
      ]),
    );
    expect(actual).toEqual(expectedEntries());
    expect(helperMaps['BaseInfoHelper']).toHaveLength(38);
    expect(helperMaps['RptAnnlSocHelper']).toHaveLength(23);
    expect(helperMaps['ForeignBaseInfoHelper']).toHaveLength(30);
  });

  it('read a path as its record and field, ignoring a third part', () => {
    expect(splitPath('rptAnnlPe.tel')).toEqual({ record: 'rptAnnlPe', field: 'tel' });
    expect(splitPath('rptAnnlBasic.rptAnnlEmployee.empNum')).toEqual({
      record: 'rptAnnlBasic',
      field: 'rptAnnlEmployee',
    });
  });
});

class SectionService {
  reportInfo: ReportDataProvider | undefined;
  calls: unknown[][] = [];

  constructor(reportInfo?: ReportDataProvider) {
    this.reportInfo = reportInfo;
  }

  @FillFromRecord('BaseInfoHelper')
  getBaseInfo(): ReportRecord {
    return {};
  }

  @FillFromRecord('RptAnnlSocHelper')
  getSoc(): ReportRecord {
    return {};
  }

  @WriteToRecord('RptAnnlSocHelper')
  setSoc(coreData?: ReportRecord): string {
    this.calls.push([coreData]);
    if (coreData) {
      this.reportInfo!.rptAnnlSoc = coreData;
    }
    return 'written';
  }

  @WriteToRecord('BaseInfoHelper')
  setBaseInfo(coreData: ReportRecord): void {
    const report = this.reportInfo!;
    for (const name of ['rptAnnlEtps', 'rptAnnlPe', 'rptAnnlEmployee', 'rptAnnlFarm']) {
      report.setRecord(name, report.getRecord(name));
    }
    this.calls.push([coreData]);
  }

  @FillFromRecord('NoSuchHelper')
  getUnknown(): ReportRecord {
    return { kept: '1' };
  }

  @FillFromRecord('WebSiteSetHelper')
  getWebsites(): ReportRecord {
    return {};
  }

  @FillFromRecord('RptAnnlSocHelper')
  getNothing(): ReportRecord | undefined {
    return undefined;
  }

  @FillFromRecord('RptAnnlSocHelper')
  async getLater(): Promise<ReportRecord> {
    return {};
  }

  @DeepCopyResult()
  getBranches(): ReportRecord[] {
    return this.reportInfo!.rptAnnlBranchSet;
  }

  @DeepCopyResult()
  getRun(): ReportRecord {
    return this.reportInfo!.rptAnnlRun;
  }
}

describe('FillFromRecord', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('creates the missing record with its companion list and leaves unmapped fields absent', () => {
    const report = setUp();
    const model = new SectionService(report).getSoc();
    expect(model).toEqual({});
    expect(basic(report)['rptAnnlSoc']).toEqual({ annlId: 'A1' });
    expect(basic(report)['rptAnnlSocSet']).toEqual([{ annlId: 'A1' }]);
  });

  it('fills each page field from its own record, creating records whatever the report type', () => {
    const report = setUp();
    Object.assign(basic(report), {
      entName: '某公司',
      rptAnnlEtps: { tel: '021-1' },
      rptAnnlEmployee: { empNum: '5' },
    });
    report.rptAnnlPe['tel'] = '139';
    const model = new SectionService(report).getBaseInfo();
    expect(model).toEqual({ entName: '某公司', tel: '021-1', peTel: '139', empNum: '5' });
    expect(basic(report)['rptAnnlFarm']).toEqual({ annlId: 'A1' });
  });

  it('warns and skips what it cannot fill, and refuses without a report record service', () => {
    const report = setUp();
    const service = new SectionService(report);
    expect(service.getUnknown()).toEqual({ kept: '1' });
    expect(console.warn).toHaveBeenCalledWith(
      'page-model-helper-data文件中不存在名为：NoSuchHelper的对象',
    );
    expect(service.getWebsites()).toEqual({});
    expect(console.warn).toHaveBeenCalledWith('reportInfo上不存在rptAnnlBasicSet的对象');
    expect(service.getNothing()).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      '目标对象不能为空，请在注解对应的方法中，返回一个对象',
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => new SectionService().getSoc()).toThrowError(
      '源对象不存在,请确认是否初始化了源对象。',
    );
  });

  it('fills the object of a hook that answers later', async () => {
    const report = setUp();
    report.rptAnnlSoc = { socOldNum: '3' };
    await expect(new SectionService(report).getLater()).resolves.toEqual({ socOldNum: '3' });
  });
});

describe('WriteToRecord', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('keeps the server fields outside the map through a fill, an edit and a write', () => {
    const report = setUp();
    report.rptAnnlSoc = { annlSocId: 'S1', socOldNum: '1', serverNote: 'kept' };
    const service = new SectionService(report);
    const model = service.getSoc();
    model['socOldNum'] = '8';
    expect(service.setSoc(model)).toBe('written');
    expect(basic(report)['rptAnnlSoc']).toEqual({
      annlId: 'A1',
      annlSocId: 'S1',
      socOldNum: '8',
      serverNote: 'kept',
    });
  });

  it('writes base information into its five records; a missing page field empties its record field', () => {
    const report = setUp();
    Object.assign(basic(report), { entName: '旧', rptAnnlFarm: { email: 'a@b.cn', farmId: 'F1' } });
    const service = new SectionService(report);
    const model = service.getBaseInfo();
    delete model['farmEmail'];
    Object.assign(model, { entName: '新', peTel: '138', postalCode: '200000' });
    service.setBaseInfo(model);
    expect(basic(report)['entName']).toBe('新');
    expect(basic(report)['rptAnnlFarm']).toEqual({ farmId: 'F1', annlId: 'A1' });
    expect((basic(report)['rptAnnlPe'] as ReportRecord)['tel']).toBe('138');
    expect((basic(report)['rptAnnlEtps'] as ReportRecord)['postalCode']).toBe('200000');
  });

  it('runs the hook without writes when it gets no argument', () => {
    const report = setUp();
    report.rptAnnlSoc = { socOldNum: '1' };
    const service = new SectionService(report);
    expect(service.setSoc()).toBe('written');
    expect(console.warn).toHaveBeenCalledWith('参数为空无法使用');
    expect((basic(report)['rptAnnlSoc'] as ReportRecord)['socOldNum']).toBe('1');
  });

  it('refuses without a report record service', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => new SectionService().setSoc({})).toThrowError('reportInfo不能为空的');
  });
});

describe('DeepCopyResult', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('hands out copies: edits reach the report only when written back', () => {
    const report = setUp();
    report.rptAnnlBranchSet = [{ brName: '一分店', extra: { a: '1' } }];
    const service = new SectionService(report);
    const list = service.getBranches();
    list.push({ brName: '二分店' });
    (list[0]['extra'] as ReportRecord)['a'] = '2';
    expect(basic(report)['rptAnnlBranchSet']).toEqual([{ brName: '一分店', extra: { a: '1' } }]);
    const run = service.getRun();
    run['assGro'] = '9';
    expect(report.rptAnnlRun['assGro']).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('深拷贝');
  });
});

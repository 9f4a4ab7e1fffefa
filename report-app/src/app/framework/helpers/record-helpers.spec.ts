/*
 * Checks the decorators that move values between page models and the open report, together with
 * the path reading they build on. Each test builds a small report, runs the hooks of a sample
 * section service and then compares the model with the raw report data. Fills are tested for
 * creating missing records, writes for keeping fields outside the map, and copies for being
 * independent of the report. The console is replaced by spies, because several of the warnings are
 * part of the expected behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import { reportRecordTestProviders } from '../report-data.testing';
import { type HelperMapName, splitPath } from './page-model-helper-data';
import { DeepCopyResult, FillFromRecord, WriteToRecord } from './record-helpers';

/**
 * The report starts with just rptAnnlBasic and no report type, so any other record a test finds
 * was made by the test or by the code it runs. The id 'A1' is what created records are expected to
 * carry.
 */
function setUp(): ReportDataProvider {
  TestBed.configureTestingModule({ providers: reportRecordTestProviders() });
  const report = TestBed.inject(ReportDataProvider);
  report.instance = { rptApp: { rptAnnlBasic: { annlId: 'A1', anCheYear: '2019' } } };
  return report;
}

/**
 * Looks into the plain instance and not through the provider's properties, because reading such a
 * property can create the record: report.rptAnnlPe['tel'] can be set on a report that has no
 * rptAnnlPe. A check made that way could pass on a record it had just created itself.
 */
function basic(report: ReportDataProvider): ReportRecord {
  return (report.instance?.['rptApp'] as ReportRecord)['rptAnnlBasic'] as ReportRecord;
}

describe('helper maps', () => {
  it('read a path as its record and field, ignoring a third part', () => {
    expect(splitPath('rptAnnlPe.tel')).toEqual({ record: 'rptAnnlPe', field: 'tel' });
    expect(splitPath('rptAnnlBasic.rptAnnlEmployee.empNum')).toEqual({
      record: 'rptAnnlBasic',
      field: 'rptAnnlEmployee',
    });
  });
});

/**
 * The decorators find the report through the reportInfo of the instance they run on. The hooks of
 * the fills return bare objects, so what a test sees in a model was put there by the decorator.
 */
class SectionService {
  reportInfo: ReportDataProvider | undefined;
  calls: unknown[][] = [];

  /**
   * The argument may be left out so that the tests can reach the refusals for a service without a
   * report.
   */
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
    // The hook also runs when the caller passes nothing; without this check the stored record
    // would be replaced by undefined.
    if (coreData) {
      this.reportInfo!.rptAnnlSoc = coreData;
    }
    return 'written';
  }

  @WriteToRecord('BaseInfoHelper')
  setBaseInfo(coreData: ReportRecord): void {
    const report = this.reportInfo!;
    // Puts back four of the five records of the map. rptAnnlBasic is not in the loop, so the new
    // entName that the test expects there does not come from this hook.
    for (const name of ['rptAnnlEtps', 'rptAnnlPe', 'rptAnnlEmployee', 'rptAnnlFarm']) {
      report.setRecord(name, report.getRecord(name));
    }
    this.calls.push([coreData]);
  }

  // A name past the type check (a cast, plain JavaScript) still meets the run-time warning.
  @FillFromRecord('NoSuchHelper' as HelperMapName)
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
    // The model exists only once the promise resolves, so the decorator has to fill the resolved
    // object and not the promise.
    return {};
  }

  @DeepCopyResult()
  getBranches(): ReportRecord[] {
    // Returns the report's own list, so only the decorator keeps a caller's edits away from it.
    return this.reportInfo!.rptAnnlBranchSet;
  }

  @DeepCopyResult()
  getRun(): ReportRecord {
    return this.reportInfo!.rptAnnlRun;
  }
}

describe('FillFromRecord', () => {
  // The spy both mutes the warnings and records them for the checks; it is restored after each
  // test so that no calls carry over.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('creates the missing record with its companion list and leaves unmapped fields absent', () => {
    const report = setUp();
    const model = new SectionService(report).getSoc();
    // The model stays empty although the new record has an annlId, because RptAnnlSocHelper does
    // not map that field.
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
    // The two telephone numbers show that each entry reads its own record: '021-1' comes from
    // rptAnnlEtps and '139' from rptAnnlPe.
    expect(model).toEqual({ entName: '某公司', tel: '021-1', peTel: '139', empNum: '5' });
    // The test never touches rptAnnlFarm, so the fill itself created it, with no report type set.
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
    // Only socOldNum changes, from '1' to '8'. annlSocId and serverNote have no entry in the map
    // and must survive, and annlId was added when the record was stored.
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
    // farmEmail was deleted from the model, so the mapped email is emptied, while the unmapped
    // farmId stays. toEqual treats a field set to undefined like a missing one, so either form of
    // emptying passes.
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
    // The nested edit is the stricter half of the check: a copy of the list alone would survive
    // the push but would still share extra with the report.
    (list[0]['extra'] as ReportRecord)['a'] = '2';
    expect(basic(report)['rptAnnlBranchSet']).toEqual([{ brName: '一分店', extra: { a: '1' } }]);
    const run = service.getRun();
    run['assGro'] = '9';
    expect(report.rptAnnlRun['assGro']).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('深拷贝');
  });
});

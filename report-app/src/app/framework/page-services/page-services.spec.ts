/*
 * Runs small stub sections through the page service bases, from building a page model to saving
 * it, and checks the report record, its stored copy and the arguments of the post. Each test calls
 * `setUp` first, which resets the shared `steps`, `rule` and `reply` and puts a new report into
 * the provider. The stub hooks, the spied `saveCache` and the mocked `saveReport` push their names
 * into `steps`, so an equality check on that array proves both the order of a save and where it
 * stopped. Storage outlives a test, so it is cleared before those that read it.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom, of, throwError } from 'rxjs';
import { NetDataProvider } from '../net-data.provider';
import { ReportDataProvider, type ReportList, type ReportRecord } from '../report-data.provider';
import { reportRecordTestProviders } from '../report-data.testing';
import { CoreDataPageService } from './core-data-page.service';
import { ItemEditPageService } from './item-edit-page.service';
import { ItemListCorePageService } from './item-list-core-page.service';
import { ItemListPageService } from './item-list-page.service';
import type { CorePageModel, ListCorePageModel, ListPageModel } from './page-models';
import { type Validation, validationFailed, validationPassed } from './validation';

/** What happened, in order, across the section, the record and the network. */
let steps: string[];
/**
 * Looked up when `validate` runs, so a test can build its model under a passing rule and replace
 * the rule before saving.
 */
let rule: () => Validation;
/**
 * Called at the moment of the post, so one test can let a first save fail and a second one
 * succeed.
 */
let reply: () => Observable<unknown>;

@Injectable()
class SocService extends CoreDataPageService {
  override getTitle(): string {
    return '社保信息';
  }
  getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlSoc;
  }
  setCoreData(coreData: ReportRecord): void {
    steps.push('write');
    this.reportInfo.rptAnnlSoc = coreData;
  }
  validate(): Validation {
    steps.push('validate');
    return rule();
  }
  /**
   * Returns a new object instead of adding to `model`, so the option list reaches the page only if
   * the base hands on this result.
   */
  override initDic(model: CorePageModel): Observable<CorePageModel> {
    steps.push('initDic');
    return of({ ...model, yesOrNoKVArr: [{ k: '1', v: '是' }] });
  }
}

@Injectable()
class BranchService extends ItemListPageService {
  getItemList(): ReportList {
    return this.reportInfo.rptAnnlBranchSet;
  }
  setItemList(list: ReportList): void {
    steps.push('write list');
    this.reportInfo.rptAnnlBranchSet = list;
  }
  validate(): Validation {
    steps.push('validate');
    return rule();
  }
}

@Injectable()
class ForeignBaseService extends ItemListCorePageService {
  /**
   * Keeps the argument of `setCoreData`, so a test can check that it is the page's own model
   * object.
   */
  seen?: ListCorePageModel;
  getItemList(): ReportList {
    return this.reportInfo.rptAnnlForePermitSet;
  }
  setItemList(list: ReportList): void {
    steps.push('write list');
    this.reportInfo.rptAnnlForePermitSet = list;
  }
  /**
   * Answers with a promise while `getItemList` answers with a plain list, so both forms of
   * `HookResult` go into one page model.
   */
  async getCoreData(): Promise<ReportRecord> {
    return this.reportInfo.rptAnnlForeBasic;
  }
  setCoreData(model: ListCorePageModel): void {
    steps.push('write record');
    this.seen = model;
    this.reportInfo.rptAnnlForeBasic = model.coreData;
  }
  /**
   * Records no step, which is why the order expected of this section starts at 'write list'.
   */
  validate(): Validation {
    return rule();
  }
}

@Injectable()
class BranchEditService extends ItemEditPageService {
  override getTitle(): string {
    return '分支机构';
  }
  validate(): Validation {
    return rule();
  }
}

function setUp(): { report: ReportDataProvider; saveReport: ReturnType<typeof vi.fn> } {
  steps = [];
  rule = validationPassed;
  reply = () => of('saved');
  const saveReport = vi.fn((_app: unknown, temp: string) => {
    steps.push('save ' + temp);
    return reply();
  });
  TestBed.configureTestingModule({
    providers: [
      ...reportRecordTestProviders(),
      { provide: NetDataProvider, useValue: { saveReport } },
      SocService,
      BranchService,
      ForeignBaseService,
      BranchEditService,
    ],
  });
  const report = TestBed.inject(ReportDataProvider);
  // Set in memory without a store, so storage stays empty until something calls `saveCache`. The
  // sections left out here, such as the foreign ones, let tests meet records that do not exist
  // yet.
  report.instance = {
    rptType: '1',
    rptApp: {
      rptAnnlBasic: {
        annlId: 'A1',
        anCheYear: '2019',
        rptAnnlSoc: { annlId: 'A1', annlSocId: 'S1', socOldNum: '1' },
        rptAnnlBranchSet: [{ brName: '一分店' }],
      },
    },
  };
  // Bound before the spy replaces the method: calling `report.saveCache` from inside the mock
  // would call the mock again without end. The real store still runs, so tests can read storage.
  const saveCache = report.saveCache.bind(report);
  vi.spyOn(report, 'saveCache').mockImplementation(() => {
    steps.push('cache');
    saveCache();
  });
  return { report, saveReport };
}

/**
 * Reads the raw record rather than the provider's accessors, because reading a missing section
 * through those creates it and would change what is being checked.
 */
function basic(report: ReportDataProvider): ReportRecord {
  return (report.instance?.['rptApp'] as ReportRecord)['rptAnnlBasic'] as ReportRecord;
}

/**
 * With nothing stored, 'null' parses to null and the optional chain ends in undefined instead of
 * throwing.
 */
function cachedBasic(): ReportRecord {
  return JSON.parse(localStorage.getItem('ReportInfo') ?? 'null')?.rptApp?.rptAnnlBasic;
}

describe('CoreDataPageService', () => {
  beforeEach(() => localStorage.clear());

  it('builds title, a copy of the record, the report year and id, then the option lists', async () => {
    const { report } = setUp();
    const model = await firstValueFrom(TestBed.inject(SocService).getPageData());
    expect(model).toEqual({
      title: '社保信息',
      coreData: { annlId: 'A1', annlSocId: 'S1', socOldNum: '1' },
      year: '2019',
      annlId: 'A1',
      yesOrNoKVArr: [{ k: '1', v: '是' }],
    });
    expect(steps).toEqual(['initDic']);
    // Editing the model's '1' to '9' must leave the report at '1', which holds only if the model
    // carries a copy.
    model.coreData['socOldNum'] = '9';
    expect((basic(report)['rptAnnlSoc'] as ReportRecord)['socOldNum']).toBe('1');
  });

  it('fails with the record text when no report is loaded', async () => {
    setUp();
    TestBed.inject(ReportDataProvider).instance = undefined;
    await expect(firstValueFrom(TestBed.inject(SocService).getPageData())).rejects.toBe(
      '未经初始化的reportDataProvider，不存在其instance对象',
    );
  });

  it('validates, then writes, stores and posts the whole report as a draft', async () => {
    const { report, saveReport } = setUp();
    const service = TestBed.inject(SocService);
    const model = await firstValueFrom(service.getPageData());
    model.coreData['socOldNum'] = '5';
    // Drops the 'initDic' step left by building the model, so that the list holds the steps of the
    // save alone.
    steps = [];
    await expect(firstValueFrom(service.validateAndSave(undefined, model))).resolves.toBe('saved');
    expect(steps).toEqual(['validate', 'write', 'cache', 'save 1']);
    expect(saveReport).toHaveBeenCalledTimes(1);
    // Identity, not equality: the post gets the live application record, which by then holds the
    // written section.
    expect(saveReport.mock.calls[0][0]).toBe(report.rptApp);
    expect(basic(report)['rptAnnlSoc']).toEqual({ annlId: 'A1', annlSocId: 'S1', socOldNum: '5' });
    expect(cachedBasic()['rptAnnlSoc']).toEqual(basic(report)['rptAnnlSoc']);
  });

  it('passes the save mode it is given', async () => {
    setUp();
    const service = TestBed.inject(SocService);
    const model = await firstValueFrom(service.getPageData());
    await firstValueFrom(service.validateAndSave('2', model));
    expect(steps.at(-1)).toBe('save 2');
  });

  // Both forms must arrive as given, since `failureValue` unwraps only Error objects; a
  // one-element list therefore stays a list.
  it.each([
    ['a text', '请输入参保人数'],
    ['a one-element list', ['请输入参保人数'] as [string]],
  ])(
    'a failing rule given as %s ends the save: nothing is written or sent',
    async (_f, message) => {
      const { report, saveReport } = setUp();
      const service = TestBed.inject(SocService);
      const model = await firstValueFrom(service.getPageData());
      model.coreData['socOldNum'] = '5';
      rule = () => validationFailed(message);
      steps = [];
      await expect(firstValueFrom(service.validateAndSave(undefined, model))).rejects.toEqual(
        message,
      );
      expect(steps).toEqual(['validate']);
      expect(saveReport).not.toHaveBeenCalled();
      expect((basic(report)['rptAnnlSoc'] as ReportRecord)['socOldNum']).toBe('1');
      // Nothing was stored before the save, so null shows that `saveCache` was never reached.
      expect(localStorage.getItem('ReportInfo')).toBeNull();
    },
  );

  it('a refused save hands on its message and leaves the report and its copy as before', async () => {
    const { report } = setUp();
    const service = TestBed.inject(SocService);
    report.rptAnnlEmployee['empNum'] = '3';
    report.saveCache();
    const stored = localStorage.getItem('ReportInfo');
    const model = await firstValueFrom(service.getPageData());
    // Reading a record the report lacks creates it, empty, in memory (as base information's
    // page model does); the stored copy knows nothing of it.
    void report.rptAnnlFarm;
    // Taken as a separate value, since a reference would change along with the report. It includes
    // the empty record just created, which the text in `stored` lacks, so memory and storage each
    // have their own state to return to.
    const before = JSON.parse(JSON.stringify(report.instance));
    model.coreData['socOldNum'] = '5';
    reply = () => throwError(() => '保存失败');
    await expect(firstValueFrom(service.validateAndSave(undefined, model))).rejects.toBe(
      '保存失败',
    );
    expect(JSON.parse(JSON.stringify(report.instance))).toEqual(before);
    expect(localStorage.getItem('ReportInfo')).toBe(stored);
    // The record and its companion list entry are still one record.
    report.rptAnnlEmployee['empNum'] = '4';
    // The JSON comparison cannot tell one shared object from two equal ones. Writing '4' through
    // the record and reading it from the list entry can, and it fails if the snapshot copies them
    // separately.
    expect((basic(report)['rptAnnlEmployeeSet'] as ReportList)[0]['empNum']).toBe('4');
    // The page keeps its input and a second attempt goes through.
    reply = () => of('saved');
    // The restore touches the report and not the model, which still holds '5', so the same model
    // can be saved again.
    await firstValueFrom(service.validateAndSave(undefined, model));
    expect((basic(report)['rptAnnlSoc'] as ReportRecord)['socOldNum']).toBe('5');
  });
});

describe('ItemListPageService', () => {
  beforeEach(() => localStorage.clear());

  it('hands the page copies: the list changes only when a save writes it', async () => {
    const { report, saveReport } = setUp();
    const service = TestBed.inject(BranchService);
    const model: ListPageModel = await firstValueFrom(service.getPageData());
    // The title is empty because this section does not override `getTitle`.
    expect(model).toEqual({
      title: '',
      itemList: [{ brName: '一分店' }],
      year: '2019',
      annlId: 'A1',
    });
    model.itemList.push({ brName: '二分店' });
    model.itemList[0]['brName'] = '总店';
    expect(basic(report)['rptAnnlBranchSet']).toEqual([{ brName: '一分店' }]);
    await firstValueFrom(service.validateAndSave(undefined, model));
    // No reset of `steps` is needed here, as this section has no `initDic` of its own to record
    // one.
    expect(steps).toEqual(['validate', 'write list', 'cache', 'save 1']);
    expect(basic(report)['rptAnnlBranchSet']).toEqual([{ brName: '总店' }, { brName: '二分店' }]);
    expect(saveReport).toHaveBeenCalledTimes(1);
  });
});

describe('ItemListCorePageService', () => {
  beforeEach(() => localStorage.clear());

  it('carries list and record, and writes the list before the record from the whole model', async () => {
    const { report } = setUp();
    report.rptAnnlForeBasic['enEntName'] = 'Acme';
    const service = TestBed.inject(ForeignBaseService);
    const model = await firstValueFrom(service.getPageData());
    // The fixture has neither foreign section: the list comes out empty, and the record created on
    // reading already carries the report's id.
    expect(model).toEqual({
      title: '',
      itemList: [],
      coreData: { annlId: 'A1', enEntName: 'Acme' },
      year: '2019',
      annlId: 'A1',
    });
    model.itemList.push({ licName: '许可证' });
    model.coreData['foreEmNum'] = '2';
    await firstValueFrom(service.validateAndSave(undefined, model));
    expect(steps).toEqual(['write list', 'write record', 'cache', 'save 1']);
    expect(service.seen).toBe(model);
    expect(basic(report)['rptAnnlForePermitSet']).toEqual([{ licName: '许可证' }]);
    expect((basic(report)['rptAnnlForeBasic'] as ReportRecord)['foreEmNum']).toBe('2');
  });
});

describe('ItemEditPageService', () => {
  it('gives the editor exactly its item, title and report year, and writes nothing', async () => {
    const { report } = setUp();
    const service = TestBed.inject(BranchEditService);
    const item = { brName: '一分店' };
    const model = await firstValueFrom(service.getPageData(item));
    expect(model).toEqual({ coreData: item, title: '分支机构', year: '2019' });
    // The editor works on the very item it was given, unlike the list and record pages, which get
    // copies.
    expect(model.coreData).toBe(item);
    const before = JSON.stringify(report.instance);
    service.setCoreData({ brName: '改' });
    expect(JSON.stringify(report.instance)).toBe(before);
  });
});

/*
 * Tests the report tree provider through its accessors and checks the results against the raw
 * tree, so that both what a read returns and what it leaves in the report are covered. Each test
 * first calls `setUp`, which builds the provider with a fake login, and then usually `loaded`,
 * which installs a small report. The login and `localStorage` are shared state: the first is
 * replaced by every `setUp`, the second is cleared before each test. The later groups follow the
 * report through caching, changes of login and a debug restart, where the order of login, load and
 * save decides what survives.
 */
import { TestBed } from '@angular/core/testing';
import {
  RECORD_NAMES,
  ReportDataProvider,
  stripTempFields,
  type ReportRecord,
} from './report-data.provider';
import { FakeLoginState, reportRecordTestProviders } from './report-data.testing';

/**
 * Thrown by every access to a record below the root while no root is installed; reading `instance`
 * itself does not throw.
 */
const NO_ROOT = '未经初始化的reportDataProvider，不存在其instance对象';

/**
 * Holds the login of the latest `setUp`, so a test may change it only after that call.
 */
let login: FakeLoginState;

/**
 * The debug flag and the login must be fixed before the inject, because the provider's constructor
 * already reads both. A second call within one test needs `TestBed.resetTestingModule()` first,
 * since only one provider may be alive.
 */
function setUp(debug = false, entId?: string): ReportDataProvider {
  login = new FakeLoginState(entId);
  TestBed.configureTestingModule({ providers: reportRecordTestProviders(login, debug) });
  return TestBed.inject(ReportDataProvider);
}

/** A loaded report whose basic record carries the report id "A1". */
function loaded(report: ReportDataProvider, basic: ReportRecord = {}): ReportRecord {
  // No companion lists are given here, so a test that finds one knows that the provider made it or
  // that it passed it in `basic`.
  const root: ReportRecord = {
    rptType: '1',
    rptApp: { appId: 'P1', rptAnnlBasic: { annlId: 'A1', anCheYear: '2019', ...basic } },
  };
  // The setter keeps this very object, so the returned root is the live tree. It also notes the
  // enterprise logged in at this moment as the owner.
  report.instance = root;
  return root;
}

/**
 * Walks the plain objects instead of the accessors, because an accessor would create a missing
 * record and so alter what is being checked.
 */
function basicOf(root: ReportRecord): ReportRecord {
  return (root['rptApp'] as ReportRecord)['rptAnnlBasic'] as ReportRecord;
}

describe('ReportDataProvider', () => {
  // A copy saved by one test would otherwise be found by the next, and a debug provider could
  // restore it.
  beforeEach(() => localStorage.clear());

  describe('reading', () => {
    it('creates a missing single record with the report id and its companion list', () => {
      const report = setUp();
      const root = loaded(report);
      const soc = report.rptAnnlSoc;
      expect(soc).toEqual({ annlId: 'A1' });
      expect(basicOf(root)['rptAnnlSoc']).toBe(soc);
      expect(basicOf(root)['rptAnnlSocSet']).toEqual([soc]);
      // Identity matters here: two equal copies would pass the check above but drift apart at the
      // first edit.
      expect((basicOf(root)['rptAnnlSocSet'] as unknown[])[0]).toBe(soc);
      // A second read finds what the first created; the two members post equal content.
      expect(report.rptAnnlSoc).toBe(soc);
      // Serialising writes the shared object out twice, once as the record and once as the list
      // entry.
      const posted = JSON.parse(JSON.stringify(report.rptApp));
      expect(posted.rptAnnlBasic.rptAnnlSocSet).toEqual([posted.rptAnnlBasic.rptAnnlSoc]);
    });

    it('yields the live record: changes through it are changes of the report', () => {
      const report = setUp();
      const root = loaded(report, { rptAnnlRun: { assGro: '1' } });
      report.rptAnnlRun['assGro'] = '9';
      expect((basicOf(root)['rptAnnlRun'] as ReportRecord)['assGro']).toBe('9');
    });

    it('creates the whole chain of missing parents, each with its companion list', () => {
      const report = setUp();
      const root: ReportRecord = { rptType: '1' };
      report.instance = root;
      // One read climbs from rptAnnlSoc over rptAnnlBasic to rptApp and creates each on the way
      // back down. No parent has an `annlId` to hand on, so the records stay empty.
      expect(report.rptAnnlSoc).toEqual({});
      const app = root['rptApp'] as ReportRecord;
      expect(root['rptAppSet']).toEqual([app]);
      expect(app['rptAnnlBasicSet']).toEqual([app['rptAnnlBasic']]);
      expect((app['rptAnnlBasic'] as ReportRecord)['rptAnnlSocSet']).toEqual([{}]);
    });

    it('yields the companion list entry of a record given only in list form, creating nothing', () => {
      const report = setUp();
      const entry = { annlId: 'A1', isAudited: '1' };
      const root = loaded(report, { rptAnnlSelfdisManageSet: [entry] });
      // The entry is returned without being linked as the single member, so the report keeps the
      // form in which it came.
      expect(report.rptAnnlSelfdisManage).toBe(entry);
      expect('rptAnnlSelfdisManage' in basicOf(root)).toBe(false);
      expect(basicOf(root)['rptAnnlSelfdisManageSet']).toEqual([entry]);
    });

    it('replaces an empty companion list by one holding the created record', () => {
      const report = setUp();
      const root = loaded(report, { rptAnnlEmployeeSet: [] });
      const employee = report.rptAnnlEmployee;
      // An empty list offers no first entry to return, so the read goes on to create the record
      // and puts a new list in place of the empty one.
      expect(basicOf(root)['rptAnnlEmployeeSet']).toEqual([employee]);
      employee['empNum'] = '3';
      expect((basicOf(root)['rptAnnlEmployeeSet'] as ReportRecord[])[0]['empNum']).toBe('3');
    });

    it('creates a missing list as an empty list that is part of the report', () => {
      const report = setUp();
      const root = loaded(report);
      report.rptAnnlBranchSet.push({ brName: '一分店' });
      expect(basicOf(root)['rptAnnlBranchSet']).toEqual([{ brName: '一分店' }]);
      expect('rptAnnlBranchSetSet' in basicOf(root)).toBe(false);
    });

    it('fails with its text before a report is loaded, for reads and writes alike', () => {
      const report = setUp();
      expect(report.instance).toBeUndefined();
      expect(() => report.rptAnnlRun).toThrowError(NO_ROOT);
      // A write looks up the parent before it stores anything, which is why it fails in the same
      // way as a read.
      expect(() => (report.rptAnnlSoc = {})).toThrowError(NO_ROOT);
    });

    it('refuses a name the tree does not declare', () => {
      const report = setUp();
      loaded(report);
      expect(() => report.getRecord('rptAnnlNothing')).toThrowError(
        '未将rptAnnlNothing添加到parentMap中,因此对其使用GetterSetter注解无效',
      );
    });

    it('reads every record from where the server puts it in the report', () => {
      const report = setUp();
      const basic: ReportRecord = { annlId: 'A1' };
      // The two left out are the containers themselves; all other names hang directly below
      // rptAnnlBasic.
      for (const name of RECORD_NAMES.filter((n) => !['rptApp', 'rptAnnlBasic'].includes(n))) {
        basic[name] = name.endsWith('Set') ? [{ from: name }] : { from: name };
      }
      report.instance = { rptApp: { annlRptId: 'R1', rptAnnlBasic: basic } };
      // Goes through the accessor of that name, so a declared record without an accessor would
      // read as undefined and fail.
      const read = (name: string) => (report as unknown as Record<string, unknown>)[name];
      expect(read('rptApp')).toMatchObject({ annlRptId: 'R1' });
      expect(read('rptAnnlBasic')).toBe(basic);
      for (const name of Object.keys(basic).filter((key) => key !== 'annlId')) {
        expect(read(name)).toBe(basic[name]);
      }
    });

    it.each([
      ['rptAnnlSoc', 'record'],
      ['rptAnnlForeInvestor', 'record'],
      ['rptAnnlBranchSet', 'list'],
      ['rptAnnlWebsiteSet', 'list'],
    ])('knows %s, a %s of the base information', (name, kind) => {
      const report = setUp();
      loaded(report);
      // Nothing is stored under these names, so the value is a fresh one whose kind follows from
      // the declaration: names ending in "Set" are lists.
      const value = (report as unknown as Record<string, unknown>)[name];
      expect(Array.isArray(value)).toBe(kind === 'list');
    });
  });

  describe('writing', () => {
    it('stores a copy and leaves the caller its object, display fields included', () => {
      const report = setUp();
      const root = loaded(report);
      const given = { annlId: 'A1', socOldNum: '3', SHOW_TYPE_conForm: '货币' };
      report.rptAnnlSoc = given;
      const stored = basicOf(root)['rptAnnlSoc'] as ReportRecord;
      expect(stored).not.toBe(given);
      expect(stored).toEqual({ annlId: 'A1', socOldNum: '3' });
      expect(given.SHOW_TYPE_conForm).toBe('货币');
      // Changing the caller's object after the write shows that the tree holds no reference to it.
      given.socOldNum = '4';
      expect(stored['socOldNum']).toBe('3');
    });

    it.each([
      ['absent', undefined, 'A1'],
      ['null', null, 'A1'],
      ['blanks only', '   ', 'A1'],
      ['given', 'B2', 'B2'],
    ])('a single record written with its report id %s stores %s', (_case, annlId, expected) => {
      const report = setUp();
      const root = loaded(report);
      // The absent case leaves the member out altogether, while the null and blank cases pass it
      // on and rely on the blank check to take the id of the parent.
      report.rptAnnlRun = annlId === undefined ? { assGro: '1' } : { annlId, assGro: '1' };
      expect((basicOf(root)['rptAnnlRun'] as ReportRecord)['annlId']).toBe(expected);
    });

    it('refreshes a companion list that exists, and makes none where there is none', () => {
      const report = setUp();
      // A companion that is present but null still counts as existing, so the write below replaces
      // it by a list of the stored record.
      const root = loaded(report, { rptAnnlEtpsSet: null });
      report.rptAnnlEtps = { tel: '1' };
      expect(basicOf(root)['rptAnnlEtpsSet']).toEqual([basicOf(root)['rptAnnlEtps']]);
      expect((basicOf(root)['rptAnnlEtpsSet'] as unknown[])[0]).toBe(basicOf(root)['rptAnnlEtps']);
      report.rptAnnlSpeEq = { speEqUsage: '2' };
      expect('rptAnnlSpeEqSet' in basicOf(root)).toBe(false);
    });

    it('keeps the fields of the stored record that the page does not carry', () => {
      const report = setUp();
      const root = loaded(report, {
        rptAnnlSoc: { annlId: 'A1', annlSocId: 'S9', socOldNum: '1', socBirthNum: '2' },
      });
      // Merged onto the stored record: socOldNum goes from 1 to 5, socBirthNum is removed because
      // it is given as undefined, and annlSocId survives because it is not mentioned.
      report.rptAnnlSoc = { socOldNum: '5', socBirthNum: undefined };
      expect(basicOf(root)['rptAnnlSoc']).toEqual({
        annlId: 'A1',
        annlSocId: 'S9',
        socOldNum: '5',
      });
    });

    it('strips display fields from the top level of each list entry only', () => {
      const report = setUp();
      const root = loaded(report);
      const shareholder = {
        inv: '张三',
        SHOW_TYPE_liSubConAm: '10',
        rptAnnlInvtSet: [{ subConAm: '10', SHOW_TYPE_conDate: '2019-01-01' }],
      };
      // Stripping enters lists but not records inside records. The shareholder loses its own
      // display field, while the one within rptAnnlInvtSet stays.
      report.rptAnnlInvestorSet = [shareholder];
      expect(basicOf(root)['rptAnnlInvestorSet']).toEqual([
        { inv: '张三', rptAnnlInvtSet: [{ subConAm: '10', SHOW_TYPE_conDate: '2019-01-01' }] },
      ]);
      expect(shareholder.SHOW_TYPE_liSubConAm).toBe('10');
      // Lists get no report id of their own.
      expect((basicOf(root)['rptAnnlInvestorSet'] as ReportRecord[])[0]['annlId']).toBeUndefined();
    });

    it('writing the companion list itself parts it from the single record', () => {
      const report = setUp();
      const root = loaded(report);
      // This first read creates the record and a companion list that share one object; the write
      // below swaps the list for a copy, so the later edit reaches the single record only.
      const manage = report.rptAnnlSelfdisManage;
      report.rptAnnlSelfdisManageSet = [{ annlId: 'A1', isAudited: '1' }];
      manage['problems'] = 'x';
      expect(basicOf(root)['rptAnnlSelfdisManageSet']).toEqual([{ annlId: 'A1', isAudited: '1' }]);
    });

    it('installs the root itself, display fields and all', () => {
      const report = setUp();
      const root = { rptType: '4', SHOW_TYPE_x: '1' };
      report.instance = root;
      expect(report.instance).toBe(root);
      root.rptType = '5';
      expect(report.instance?.['rptType']).toBe('5');
    });

    it('removes a record written as nothing, so the next read makes a fresh one', () => {
      const report = setUp();
      const root = loaded(report, { rptAnnlRun: { annlId: 'A1', assGro: '1' }, rptAnnlRunSet: [] });
      // Besides deleting the member, this empties an existing companion list; an entry left there
      // would be returned by the next read in place of a fresh record.
      report.setRecord('rptAnnlRun', null);
      expect('rptAnnlRun' in basicOf(root)).toBe(false);
      expect(report.rptAnnlRun).toEqual({ annlId: 'A1' });
    });
  });

  describe('stripTempFields', () => {
    it('drops prefixed members of records and of list entries, nested lists entered', () => {
      // The outer list is entered and so is the list inside it, which leaves an empty record
      // there; the record under `nested` is not entered and keeps its member.
      const value = [{ SHOW_TYPE_a: 1, b: 2, nested: { SHOW_TYPE_c: 3 } }, [{ SHOW_TYPE_d: 4 }]];
      stripTempFields(value, 'SHOW_TYPE_');
      expect(value).toEqual([{ b: 2, nested: { SHOW_TYPE_c: 3 } }, [{}]]);
    });

    it.each([[''], [null], [undefined]])('does nothing for the prefix %j', (prefix) => {
      const value = { SHOW_TYPE_a: 1 };
      stripTempFields(value, prefix);
      expect(value).toEqual({ SHOW_TYPE_a: 1 });
    });
  });

  describe('kvValue', () => {
    // The code 1 appears twice on purpose: the first match wins. The number 1 matches neither, as
    // codes are compared by type as well as value.
    const options = [
      { k: '1', v: '是' },
      { k: '1', v: '否' },
      { k: '2', v: '否' },
    ];
    it.each([
      ['1', '是'],
      ['2', '否'],
      [1, ''],
      ['3', ''],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ])('gives for the key %j the label %j', (key, label) => {
      expect(setUp().kvValue(options, key)).toBe(label);
    });

    it('gives the empty text without a list', () => {
      expect(setUp().kvValue(undefined, '1')).toBe('');
    });
  });

  describe('extra information and cache', () => {
    it('replaces and clears the flag replies whole', () => {
      const report = setUp();
      expect(report.extraInfo).toBeUndefined();
      report.setExtraInfo({ ifLagEnt: { ifLaEnt: '1' } });
      report.setExtraInfo({ ifFore: { isForeAnnlReport: '0' } });
      expect(report.extraInfo).toEqual({ ifFore: { isForeAnnlReport: '0' } });
      report.clearExtraInfo();
      expect(report.extraInfo).toBeUndefined();
    });

    it('stores the root under "ReportInfo", replacing the previous copy', () => {
      const report = setUp();
      loaded(report);
      report.saveCache();
      report.rptAnnlRun['assGro'] = '7';
      // The stored copy is text and does not follow later edits, so the change needs a second
      // save.
      report.saveCache();
      const cached = JSON.parse(localStorage.getItem('ReportInfo') ?? 'null');
      expect(cached.rptApp.rptAnnlBasic.rptAnnlRun.assGro).toBe('7');
    });
  });

  describe('belonging to the logged-in enterprise', () => {
    const cachedOf = () => JSON.parse(localStorage.getItem('ReportInfo') ?? 'null');

    /** A report of enterprise E1 loaded, flagged and cached. */
    function loadedFor(debug = false): ReportDataProvider {
      // The login must come before the load, for the owner is taken when the root is installed and
      // written beside the report on saving.
      const report = setUp(debug, 'E1');
      loaded(report);
      report.setExtraInfo({ ifLagEnt: { ifLaEnt: '1' } });
      report.saveCache();
      return report;
    }

    it.each([
      ['a logout', undefined],
      ['a login of another enterprise', 'E2'],
    ])('%s forgets the report, its flags and its stored copy', (_case, entId) => {
      const report = loadedFor();
      // Either case differs from the owner E1, which clears the memory, and from the stored owner,
      // which clears both storage entries.
      login.set(entId);
      expect(report.instance).toBeUndefined();
      expect(report.extraInfo).toBeUndefined();
      expect(localStorage.getItem('ReportInfo')).toBeNull();
      expect(localStorage.getItem('ReportInfoOwner')).toBeNull();
      expect(() => report.rptAnnlBasic).toThrowError(NO_ROOT);
    });

    it('a login of the same enterprise keeps its report', () => {
      const report = loadedFor();
      const root = report.instance;
      login.set('E1');
      expect(report.instance).toBe(root);
      expect(cachedOf().rptApp.rptAnnlBasic.annlId).toBe('A1');
    });

    it('a report loaded without a login is forgotten at the first login', () => {
      const report = setUp(false, undefined);
      loaded(report);
      report.saveCache();
      // The report was loaded without an owner, so no login can match it, and its stored copy
      // carries no owner entry either.
      login.set('E1');
      expect(report.instance).toBeUndefined();
      expect(localStorage.getItem('ReportInfo')).toBeNull();
    });

    // The first two cases restore while the provider is being built, the last two on the later
    // change of login. A start without a login must leave the stored copy alone, or the third case
    // would find nothing.
    it.each([
      ['at start, its enterprise logged in', 'E1', undefined, 'A1'],
      ['at start, another enterprise logged in', 'E2', undefined, undefined],
      ['when its enterprise logs in later', undefined, 'E1', 'A1'],
      ['when another enterprise logs in later', undefined, 'E2', undefined],
    ])('debug restores the stored report %s', (_case, atStart, later, annlId) => {
      loadedFor();
      // Destroys the first provider, which frees the place for a second one; `localStorage` is
      // untouched, as after a restart of the app.
      TestBed.resetTestingModule();
      // Has to be in place before `setUp`, because the debug constructor logs at once, whether or
      // not a report is then restored.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const report = setUp(true, atStart);
      if (later) {
        login.set(later);
      }
      const root = report.instance;
      expect(root ? basicOf(root)['annlId'] : undefined).toBe(annlId);
      expect(console.log).toHaveBeenCalledWith('!!!!!!自动由缓存中获取当前被缓存的年报实体!!!!!!');
      vi.restoreAllMocks();
    });

    it('without debug the stored report is never read back', () => {
      loadedFor();
      TestBed.resetTestingModule();
      const report = setUp(false, 'E1');
      login.set('E1');
      expect(report.instance).toBeUndefined();
      // The owner matches, so the copy stays in storage although it is not loaded.
      expect(cachedOf()).not.toBeNull();
    });
  });

  it('refuses a second provider while one exists', () => {
    const report = setUp();
    // The constructor uses `inject`, so it needs an injection context to get as far as the check
    // for a live provider.
    expect(() => TestBed.runInInjectionContext(() => new ReportDataProvider())).toThrowError(
      '需要保证 ReportDataProvider 为全局唯一，因此除了再appmodule中作为provider之外不要在其他位置使用',
    );
    expect(report).toBeTruthy();
  });
});

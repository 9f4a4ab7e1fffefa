/*
 * Exercises the base information service on a faked report: what the page model holds after
 * loading, what is posted on saving, and what happens when validation fails. The record and the
 * permit list are followed together, because one save covers both. Dates matter throughout, as
 * permits are stored with a time but shown without one.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { ForeignBaseInfoPageService } from './foreign-base-info-page.service';

/**
 * The business scope is placed on the report beside the basic data, since the service falls back
 * to it when the record has none.
 */
function setUp(basic: ReportRecord, opScope = '软件开发') {
  const { provider, dictionaries } = fakeDictionaries({
    getDicDicListTpe: [{ k: '1', v: '境内上市' }],
    getDicDicSpecMameasures: [{ k: '7', v: '禁止投资' }],
  });
  const kit = setUpSectionService(ForeignBaseInfoPageService, {
    report: { ...sectionReport('1', basic), opScope },
    providers: [provider],
  });
  return { kit, dictionaries };
}

/**
 * A function, not a constant, because the service writes into the record (opScope, annlId) and one
 * test must not see the changes of another.
 */
const basicRecord = (): ReportRecord => ({
  enEntName: 'Yunfan',
  ifSpcManagement: '0',
  ifListAreas: '1',
  uniaboEmpNum: '0',
  curYearSalary: '1',
  demDepAuthNum: '0',
  outDepAuthNum: '0',
  ifListEnt: '0',
  ifPubEnt: '0',
  ifFunInst: '0',
  ifRdcEnt: '0',
  foreignInvType: '2',
  foreEmNum: '0',
  opScope: '',
});

// Copying the record writes a console line.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the foreign-investment base information service', () => {
  it('builds the record with the report scope, the permits with their dates, and the lists in order', async () => {
    const { kit, dictionaries } = setUp({
      rptAnnlForeBasic: basicRecord(),
      rptAnnlForePermitSet: [
        { licName: 'A', licNo: '1', licTime: '2020-05-01 00:00:00', kept: 'x' },
      ],
    });
    const model = await kit.pageModel();
    expect(model.title).toBe('外商投资基本情况');
    // The record's own opScope is empty, so the value comes from the report.
    expect(model.coreData['opScope']).toBe('软件开发');
    // The time is cut from 2020-05-01 00:00:00 for display, and the unknown field kept survives.
    expect(model.itemList).toEqual([
      { licName: 'A', licNo: '1', licTime: '2020-05-01', kept: 'x' },
    ]);
    expect(model['specMameasuresKVArr']).toEqual([{ k: '7', v: '禁止投资' }]);
    // The yes/no list comes first in the service but is not among the recorded calls.
    expect(dictionaries.calls).toEqual([
      'getDicDicListTpe',
      'getDicDicForeignInvType',
      'getDicDicFunInstType',
      'getDicDicSpecMameasures',
    ]);
  });

  it('saves the permits with midnight and the record, the report id taken from the report', async () => {
    const { kit } = setUp({ rptAnnlForeBasic: basicRecord() });
    const model = await kit.pageModel();
    // With the id gone, the posted record can get 'A1' only from the report.
    delete model.coreData['annlId'];
    model.itemList.push({ licName: 'B', licNo: '2', licTime: '2021-02-03' });
    // A value that is not a full date must be stored as it is: '2021' stays '2021', while
    // '2021-02-03' above gains its midnight.
    model.itemList.push({ licName: 'C', licNo: '3', licTime: '2021' });

    await kit.save(model);

    const posted = kit.posts[0].rptApp['rptAnnlBasic'] as ReportRecord;
    expect(posted['rptAnnlForePermitSet']).toEqual([
      { licName: 'B', licNo: '2', licTime: '2021-02-03 00:00:00' },
      { licName: 'C', licNo: '3', licTime: '2021' },
    ]);
    expect(posted['rptAnnlForeBasic']).toMatchObject({ annlId: 'A1', opScope: '软件开发' });
  });

  it('refuses a permit list left empty while one is asked, and writes nothing', async () => {
    const { kit } = setUp({ rptAnnlForeBasic: basicRecord() });
    const model = await kit.pageModel();
    // This edit goes to the page's copy; the last assertion shows that it never reaches the
    // report.
    model.coreData['enEntName'] = 'Changed';
    expect(await kit.failureOf(model)).toBe('行业许可情况必选至少填报一项');
    // The rejection is swallowed so that the test can go on to check that nothing was posted or
    // changed.
    await kit.save(model).catch(() => undefined);
    expect(kit.posts).toHaveLength(0);
    expect(kit.report.rptAnnlForeBasic['enEntName']).toBe('Yunfan');
  });
});

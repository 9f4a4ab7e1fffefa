/*
 * Tests the party-building section from the stored record through the page model to validation and
 * saving. The setUp helper builds a report of a given type with party and headcount records, and
 * failureOf changes the loaded model before validating, as a user's edit would. The main thread is
 * the member count: "0" settles the organisation codes both on loading and on validating, while
 * other counts must pass the rules and stay within the headcount.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { PartyInfoPageService } from './party-info-page.service';
import { PARTY_TABLES, partyDictionaries } from './party-dictionaries.testing';

/** A stored record with members, its ids and flags the page carries through. */
const stored = (): ReportRecord => ({
  annlId: 'A1',
  annlPartyId: 'P1',
  annlPartySign: '1',
  estPartyFlag: '1',
  formType: '2',
  partyNum: '5',
  organType: '1',
  leaderSign: '1',
  leaderSecretarySign: '1',
});

/**
 * The default party record is built anew on each call. Without an employee record there is no
 * headcount to compare with.
 */
function setUp(rptType = '6', party: ReportRecord = stored(), employee: ReportRecord = {}) {
  return setUpSectionService(PartyInfoPageService, {
    report: sectionReport(rptType, { rptAnnlParty: party, rptAnnlEmployee: employee }),
    providers: [partyDictionaries()],
  });
}

/**
 * The change is made after loading, so a count of "0" has to be settled by validate itself. The
 * default headcount of 10 sets the limit for the cases.
 */
async function failureOf(
  change: ReportRecord,
  employee: ReportRecord = { empNum: '10' },
  rptType = '6',
): Promise<unknown> {
  const kit = setUp(rptType, stored(), employee);
  const model = await kit.pageModel();
  Object.assign(model.coreData, change);
  return kit.failureOf(model);
}

describe('the party-building page model', () => {
  // The labels follow the report type: 6 and 9 share the legal representative's wording, while 7,
  // 8 and 4 each have their own.
  it.each([
    ['6', '法定代表人是否为党员', '法定代表人是否为党组织书记'],
    [
      '7',
      '执行事务合伙人（投资人、负责人）是否为党员',
      '执行事务合伙人（投资人、负责人）是否为党组织书记',
    ],
    ['8', '负责人是否为党员', '负责人是否为党组织书记'],
    ['4', '经营者是否为党员', '经营者是否为党组织书记'],
    ['9', '法定代表人是否为党员', '法定代表人是否为党组织书记'],
  ])('report type %s: %s, %s', async (rptType, leaderSignTitle, leaderSecretarySignTitle) => {
    const model = await setUp(rptType).pageModel();
    expect(model).toMatchObject({ title: '党建信息', leaderSignTitle, leaderSecretarySignTitle });
    expect(model['organTypeKVArr']).toEqual(PARTY_TABLES.getDicPartyInsList);
    expect(model['estPartyFlagKVArr']).toEqual([
      { k: '1', v: '是' },
      { k: '0', v: '否' },
    ]);
    // With a count of 5, loading must leave the stored answers as they are.
    expect(model.coreData).toEqual(stored());
  });

  // The string and the number zero count alike. Settling overwrites the stored leaderSign "1" with
  // "0" and sets organType to "4", so the required checks then pass.
  it.each([['0'], [0]])(
    'a stored count of %j brings the codes of no party organisation',
    async (partyNum) => {
      const kit = setUp('6', { ...stored(), partyNum, organType: '', leaderSign: '1' });
      const model = await kit.pageModel();
      expect(model.coreData).toMatchObject({
        organType: '4',
        leaderSign: '0',
        leaderSecretarySign: '0',
      });
      expect(await kit.failureOf(model)).toBeUndefined();
    },
  );

  // The rejection is the dictionary's own string, not an Error wrapped around it.
  it('a failing dictionary fails the page model with its message', async () => {
    const kit = setUpSectionService(PartyInfoPageService, {
      report: sectionReport('6'),
      providers: [
        partyDictionaries({ table: 'getDicPartyInsList', failure: 'partyInsList:字典获取失败' }),
      ],
    });
    await expect(kit.pageModel()).rejects.toBe('partyInsList:字典获取失败');
  });
});

describe('the party-building rules, in their order', () => {
  // Where two fields are wrong, the message shows which rule runs first: an empty count is
  // reported before an empty organType. Signs, spaces and decimals are refused, and the headcount
  // is an inclusive limit: 10 of 10 passes, 11 fails.
  it.each([
    [{}, undefined],
    [{ partyNum: '', organType: '' }, '中共党员（包括预备党员）人数不能为空'],
    [{ partyNum: ' 5' }, '中共党员（包括预备党员）请输入为0或者大于0的数字'],
    [{ partyNum: '5 ' }, '中共党员（包括预备党员）请输入为0或者大于0的数字'],
    [{ partyNum: '+5' }, '中共党员（包括预备党员）请输入为0或者大于0的数字'],
    [{ partyNum: '1.5' }, '中共党员（包括预备党员）请输入为0或者大于0的数字'],
    // Two zeros are a count like any other: the codes are asked for.
    [{ partyNum: '00', organType: '' }, '党组织建制不能为空'],
    [{ leaderSign: ' ' }, '法定代表人是否为党员不能为空'],
    [{ leaderSecretarySign: undefined }, '法定代表人是否为党组织书记不能为空'],
    [{ partyNum: '10' }, undefined],
    [{ partyNum: '11' }, '中共党员人数不能大于从业人数'],
    // A count of "0" settles the codes before the rules run.
    [{ partyNum: '0', organType: '', leaderSign: '', leaderSecretarySign: '' }, undefined],
  ])('%j: %j', async (change, message) => {
    const failure = await failureOf(change);
    // This section's validate returns its message as a list of one text, hence the wrapping.
    expect(failure).toEqual(message === undefined ? undefined : [message]);
  });

  // A headcount of "0" is a real limit, so one member is already too many. A missing, empty or
  // non-numeric headcount switches the comparison off, and even 999 passes. The number 10 works
  // like the string.
  it.each([
    [{ empNum: '0' }, '0', undefined],
    [{ empNum: '0' }, '1', '中共党员人数不能大于从业人数'],
    [{}, '999', undefined],
    [{ empNum: '' }, '999', undefined],
    [{ empNum: '约十人' }, '999', undefined],
    [{ empNum: 10 }, '11', '中共党员人数不能大于从业人数'],
  ])('with the headcount %j a count of %s gives %j', async (employee, partyNum, message) => {
    const failure = await failureOf({ partyNum }, employee);
    expect(failure).toEqual(message === undefined ? undefined : [message]);
  });

  // The label comes from the report type, so type 8 speaks of 负责人 where type 6 has 法定代表人.
  it('a missing answer of a branch is named by its own label', async () => {
    expect(await failureOf({ leaderSign: '' }, {}, '8')).toEqual(['负责人是否为党员不能为空']);
  });
});

describe('the party-building record', () => {
  // The member "extra" is unknown to the page and must survive the save along with the ids.
  it('saves the page fields and keeps the ids and flags it carries through', async () => {
    const kit = setUp('6', { ...stored(), extra: 'x' }, { empNum: '10' });
    const model = await kit.pageModel();
    // Changes the count alone; the codes expected below must come from the service settling them
    // on the way to the record.
    model.coreData['partyNum'] = '0';
    await kit.save(model);
    expect(kit.report.rptAnnlParty).toEqual({
      ...stored(),
      extra: 'x',
      partyNum: '0',
      organType: '4',
      leaderSign: '0',
      leaderSecretarySign: '0',
    });
    expect(kit.posts).toHaveLength(1);
  });
});

/*
 * Exercises the service of the Kelto party-building section from loading to saving. `setUp` builds
 * a report around at most one stored record, and the returned kit gives the page model, the first
 * rule failure, the saved report and the posts sent. The two record builders return a fresh,
 * complete record for each answer, so a test changes one or two fields and sees the effect of
 * those alone. The groups cover the model's lists and labels, the order of the rules, and the
 * date's way between day and stored midnight.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  PARTY_TABLES,
  partyDictionaries,
} from '@app/pages/modules/information/party-info/party-dictionaries.testing';
import { PartyKeltoInfoPageService } from './party-kelto-info-page.service';

/** An established party organisation, every row filled. */
const established = (): ReportRecord => ({
  estPartyFlag: '1',
  partyLeaderName: '刘建华',
  email: 'party@example.cn',
  telephone: '0571-88881234',
  mobile: '13900001111',
  partyOwner: '1',
  organType: '1',
  formType: '1',
  partyNum: '6',
  annlPartyNum: '1',
  estPartyTime: '2021-06-01 00:00:00',
});

/** A planned one: the count, the date, the form and the way, nothing else. */
const planned = (): ReportRecord => ({
  estPartyFlag: '0',
  partyNum: '2',
  estPartyTime: '2026-07-01',
  organType: '4',
  formType: '2',
});

/**
 * Without a record the report has no `rptAnnlPartyKqSet`, as for a new report. The stored record
 * goes in as a list of one, while saving writes the single `rptAnnlPartyKq`.
 */
function setUp(record?: ReportRecord, rptType = '6') {
  return setUpSectionService(PartyKeltoInfoPageService, {
    report: sectionReport(rptType, record ? { rptAnnlPartyKqSet: [record] } : {}),
    providers: [partyDictionaries()],
  });
}

/**
 * The change is applied after the page model is built, so the rules see its values as written,
 * without the date conversion that building the model performs.
 */
async function failureOf(record: ReportRecord, change: ReportRecord): Promise<unknown> {
  const kit = setUp(record);
  const model = await kit.pageModel();
  Object.assign(model.coreData, change);
  return kit.failureOf(model);
}

/**
 * The service reports a failure as a list of one message; a case without a message expects
 * undefined.
 */
const asFailure = (message: string | undefined) => (message ? [message] : undefined);

describe('the Kelto party-building page model', () => {
  it('holds the lists, the labels of the type and the date as a day', async () => {
    const model = await setUp(established()).pageModel();
    expect(model).toMatchObject({
      title: '党建信息',
      partyInsList: PARTY_TABLES.getDicPartyInsList,
      dicPartyOwnerList: PARTY_TABLES.getDicDicPartyOwnerList,
      dicPartyOrgList: PARTY_TABLES.getDicDicPartyOrgList,
      leaderSignTitle: '法定代表人是否为党员',
      establishedTitle: '以下栏目请已建立党组织的企业填写',
      plannedTitle: '以下栏目请未建立党组织的企业填写',
    });
    // The stored time " 00:00:00" is cut while the model is built, because the record has the key
    // `estPartyTime`.
    expect(model.coreData['estPartyTime']).toBe('2021-06-01');
  });

  it('an individual business is not addressed as an enterprise', async () => {
    const model = await setUp(established(), '4').pageModel();
    expect(model).toMatchObject({
      leaderSignTitle: '经营者是否为党员',
      leaderSecretarySignTitle: '经营者是否为党组织书记',
      establishedTitle: '以下栏目请已建立党组织的填写',
      plannedTitle: '以下栏目请未建立党组织的填写',
    });
  });
});

describe('the Kelto party-building rules, in their order', () => {
  // Each change is laid over a complete record. Changes with two faults pin the order: an empty
  // flag and name report the flag, and an empty telephone with mobile 'x' reports the missing
  // telephone before the format. A name of one space counts as empty, and a landline number passes
  // in the mobile field.
  it.each([
    [{}, undefined],
    [{ estPartyFlag: '', partyLeaderName: '' }, '是否建立党组织不能为空'],
    [{ partyLeaderName: ' ', email: '' }, '党组织建制负责人姓名不能为空'],
    [{ email: '' }, '电子邮箱不能为空'],
    // The e-mail address is not tested for its form.
    [{ email: '无效地址' }, undefined],
    [{ telephone: '', mobile: 'x' }, '办公电话不能为空'],
    [{ mobile: '' }, '手机不能为空'],
    [{ telephone: '88881' }, '办公电话或者手机格式不对'],
    [{ mobile: '1390000111' }, '办公电话或者手机格式不对'],
    [{ mobile: '0571-88881234' }, undefined],
    [{ partyOwner: '' }, '党组织主管/隶属单位不能为空'],
    [{ organType: '' }, '党组织建制情况不能为空'],
    [{ formType: '' }, '党组织组建方式不能为空'],
    [{ partyNum: '' }, '党员人数（人）（含预备党员）不能为空'],
    [{ partyNum: '3.5' }, '党员人数请输入数字'],
    [{ annlPartyNum: '' }, '本年度发展新党员人数不能为空'],
    [{ annlPartyNum: '-1' }, '本年度发展新党员人数请输入数字'],
    [{ estPartyTime: '' }, '党组织组建时间不能为空'],
    // The head's answers are not required.
    [{ leaderSign: '', leaderSecretarySign: '' }, undefined],
  ])('established, %j: %j', async (change, message) => {
    expect(await failureOf(established(), change)).toEqual(asFailure(message));
  });

  // The planned record has no name, contacts or supervising unit and still passes, so the
  // established block's rules do not apply to it. Count '3.5' fails here with a text of its own,
  // and the leading space in the `organType` message is part of the expected text.
  it.each([
    [{}, undefined],
    [{ partyNum: '', estPartyTime: '' }, '党员人数（人）不能为空'],
    [{ partyNum: '3.5' }, '党员人数（人）请输入数字'],
    [{ estPartyTime: '' }, '党组织拟组建时间不能为空'],
    [{ organType: '' }, ' 党组织拟建制情况不能为空'],
    [{ formType: '' }, '党组织拟组建方式不能为空'],
  ])('planned, %j: %j', async (change, message) => {
    expect(await failureOf(planned(), change)).toEqual(asFailure(message));
  });

  it('a new report asks for the establishment first', async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    // A record without a date does not gain an `estPartyTime` key when the model is built.
    expect(model.coreData).toEqual({ annlId: 'A1' });
    expect(await kit.failureOf(model)).toEqual(['是否建立党组织不能为空']);
  });
});

describe('the Kelto party-building record', () => {
  it('stores a picked day at midnight, keeps the day on the page, and stores the same again', async () => {
    const kit = setUp({ ...planned(), estPartyTime: '', annlPartyKqId: 'K1' });
    const model = await kit.pageModel();
    model.coreData['estPartyTime'] = '2021-06-01';
    await kit.save(model);
    expect(kit.report.rptAnnlPartyKq).toMatchObject({
      annlPartyKqId: 'K1',
      annlId: 'A1',
      estPartyTime: '2021-06-01 00:00:00',
    });
    expect(model.coreData['estPartyTime']).toBe('2021-06-01');
    // The second save starts from the day still on the page, which holds because the first one did
    // not write the midnight text back into `coreData`.
    await kit.save(model);
    // Two posts are expected, both with the time added exactly once.
    expect(kit.posts.map((post) => post.rptApp['rptAnnlBasic'])).toMatchObject([
      { rptAnnlPartyKq: { estPartyTime: '2021-06-01 00:00:00' } },
      { rptAnnlPartyKq: { estPartyTime: '2021-06-01 00:00:00' } },
    ]);
    // The next entry shows the day again.
    expect((await kit.pageModel()).coreData['estPartyTime']).toBe('2021-06-01');
  });

  // The answer decides which rows and rules apply, not what is stored: the hidden name and
  // contacts are kept, so changing the answer back finds them again.
  it('a planned organisation saves the established block as it was', async () => {
    const kit = setUp({ ...established(), estPartyFlag: '0' });
    const model = await kit.pageModel();
    await kit.save(model);
    expect(kit.report.rptAnnlPartyKq).toMatchObject({
      partyLeaderName: '刘建华',
      mobile: '13900001111',
      estPartyTime: '2021-06-01 00:00:00',
    });
  });
});

/*
 * Runs the youth-league page service on a sample report with party dictionaries, from loading
 * through validation to saving. Validation cases load the page model first and then change its
 * coreData, as an edit on the page would. Together the cases fix the titles and options, the order
 * of the rules in both blocks, and what a save writes back to the report.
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
import { LeagueKeltoInfoPageService } from './league-kelto-info-page.service';

/** An established league organisation, every row filled. */
const established = (): ReportRecord => ({
  estLeagueFlag: '1',
  leagueLeaderName: '王小青',
  sex: '2',
  telephone: '0571-88885678',
  mobile: '13900003333',
  leagueOwner: '9',
  organType: '3',
  formType: '1',
  leagueNum: '8',
  annlLeagueNum: '20',
  estLeagueTime: '2020-05-04 00:00:00',
});

/**
 * Holds only the rows of the planned block, so a rule of the established block applied here by
 * mistake would fail the case with no change.
 */
const planned = (): ReportRecord => ({
  estLeagueFlag: '0',
  leagueNum: '2',
  annlLeagueNum: '9',
  organType: '3',
  formType: '2',
});

function setUp(record?: ReportRecord, rptType = '6') {
  return setUpSectionService(LeagueKeltoInfoPageService, {
    report: sectionReport(rptType, record ? { rptAnnlLeagueKq: record } : {}),
    providers: [partyDictionaries()],
  });
}

/**
 * The change is made after loading, so the rules see the value as entered and not one reworked by
 * the load.
 */
async function failureOf(record: ReportRecord, change: ReportRecord): Promise<unknown> {
  const kit = setUp(record);
  const model = await kit.pageModel();
  Object.assign(model.coreData, change);
  return kit.failureOf(model);
}

/**
 * The service answers with a list of one text, so the expected message is wrapped; undefined
 * stands for a record that passes.
 */
const asFailure = (message: string | undefined) => (message ? [message] : undefined);

describe('the Kelto youth-league page model', () => {
  it.each([
    ['6', '以下栏目请已建立团组织的企业填写', '以下栏目请未建立团组织的企业填写'],
    ['4', '以下栏目请已建立团组织的填写', '以下栏目请未建立团组织的填写'],
  ])('report type %s: %s, %s', async (rptType, establishedTitle, plannedTitle) => {
    const model = await setUp(established(), rptType).pageModel();
    expect(model).toMatchObject({
      title: '团建信息',
      establishedTitle,
      plannedTitle,
      dicLeagueInsList: PARTY_TABLES.getDicDicLeagueInsList,
      dicLeagueOwnerMapList: PARTY_TABLES.getDicDicLeagueOwnerMapList,
      dicPartyOrgList: PARTY_TABLES.getDicDicPartyOrgList,
      sexArr: [
        { k: '1', v: '男' },
        { k: '2', v: '女' },
      ],
    });
    // The record holds '2020-05-04 00:00:00' and the model shows the day alone. The report's id is
    // added by setCoreData at the save, not by the load.
    expect(model.coreData['estLeagueTime']).toBe('2020-05-04');
    expect(model.coreData).not.toHaveProperty('annlId');
  });

  it('a failing dictionary fails the page model with its message', async () => {
    const kit = setUpSectionService(LeagueKeltoInfoPageService, {
      report: sectionReport('6'),
      providers: [
        partyDictionaries({
          table: 'getDicDicLeagueOwnerMapList',
          failure: 'dicLeagueOwnerMapList:字典数据为空，请联系后台',
        }),
      ],
    });
    // The lists are awaited one after another inside withOptions, so one failing table rejects the
    // whole model, and the message arrives as a plain string.
    await expect(kit.pageModel()).rejects.toBe('dicLeagueOwnerMapList:字典数据为空，请联系后台');
  });
});

describe('the Kelto youth-league rules, in their order', () => {
  // A number such as '0571-8888567' passes as a mobile because both telephone fields go through
  // the same isInvalidPhone test.
  it.each([
    [{}, undefined],
    [{ estLeagueFlag: ' ' }, '是否建立团组织不能为空'],
    [{ leagueLeaderName: '', sex: '' }, '团组织负责人姓名：不能为空'],
    [{ sex: '', telephone: '1' }, '性别不能为空'],
    [{ telephone: '' }, '办公电话不能为空'],
    // The office telephone is tested before the mobile is asked for.
    [{ telephone: '88885', mobile: '' }, '办公电话或者手机格式不对'],
    [{ mobile: '' }, '手机不能为空'],
    [{ mobile: '0571-8888567' }, undefined],
    [{ mobile: '12345678901' }, '办公电话或者手机格式不对'],
    [{ leagueOwner: '' }, '团组织主管/隶属单位不能为空'],
    [{ organType: '' }, '团组织建制情况不能为空'],
    [{ formType: '' }, '团组织组建方式不能为空'],
    [{ leagueNum: '' }, '团员人数（含预备团员不能为空'],
    [{ leagueNum: '8人' }, '团员人数（含预备团员）请输入数字'],
    [{ annlLeagueNum: '' }, '35岁以下青年人数不能为空'],
    [{ annlLeagueNum: '2.5' }, '35岁以下青年人数请输入数字'],
    [{ estLeagueTime: '' }, '团组织组建时间不能为空'],
  ])('established, %j: %j', async (change, message) => {
    expect(await failureOf(established(), change)).toEqual(asFailure(message));
  });

  // Here the counts come before the organisation's form, so a blank leagueNum hides a blank
  // organType; the established block asks for organType first.
  it.each([
    [{}, undefined],
    [{ leagueNum: '', organType: '' }, '团员人数（含预备团员不能为空'],
    [{ leagueNum: 'a' }, '团员人数（含预备团员）请输入数字'],
    [{ annlLeagueNum: '' }, '35岁以下青年人数不能为空'],
    [{ annlLeagueNum: '-1' }, '35岁以下青年人数请输入数字'],
    [{ organType: '' }, '团组织拟建制情况不能为空'],
    [{ formType: '' }, '团组织拟组建方式不能为空'],
  ])('planned, %j: %j', async (change, message) => {
    expect(await failureOf(planned(), change)).toEqual(asFailure(message));
  });
});

describe('the Kelto youth-league record', () => {
  it("stores the day at midnight and the report's id, keeping what the page does not map", async () => {
    // The record starts with the id 'OTHER', which the save must replace with the report's 'A1',
    // while annlLeagueKqId has no row on the page and must survive.
    const kit = setUp({ ...planned(), annlId: 'OTHER', annlLeagueKqId: 'L1' });
    const model = await kit.pageModel();
    model.coreData['estLeagueTime'] = '2021-06-01';
    await kit.save(model);
    expect(kit.report.rptAnnlLeagueKq).toEqual({
      ...planned(),
      annlId: 'A1',
      annlLeagueKqId: 'L1',
      estLeagueTime: '2021-06-01 00:00:00',
    });
    // setCoreData builds a new object for the report, so the model still shows the day after the
    // save and can be edited and saved again.
    expect(model.coreData['estLeagueTime']).toBe('2021-06-01');
    expect(kit.posts).toHaveLength(1);
  });
});

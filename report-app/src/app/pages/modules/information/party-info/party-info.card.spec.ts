/*
 * Renders the preview cards of three sections (party building, Kelto party building and Kelto
 * youth league) from hand-built records and checks the rows they show. Each section has a helper
 * that puts the record under `coreData`, beside the option lists that turn codes into texts, and
 * hands the model to `renderCard`. The tests await the card and read its title, labels or lines.
 * The two small lists at the top serve all three helpers.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import { LeagueKeltoInfoCard } from '../league-kelto-info/league-kelto-info.card';
import { PartyKeltoInfoCard } from '../party-kelto-info/party-kelto-info.card';
import { leaderTitles } from './party-leader-titles';
import { PartyInfoCard } from './party-info.card';

const YES_NO = [
  { k: '1', v: '是' },
  { k: '0', v: '否' },
];
/**
 * One list stands in for both the form of the organisation and the way of forming it, so '1' and
 * '2' read the same in either row.
 */
const FORMS = [
  { k: '1', v: '单独组建' },
  { k: '2', v: '联合组建' },
];

/** Each row as "title：value unit publicity". */
const shown = (lines: { title: string; value?: string; unit?: string; pub?: string }[]) =>
  lines.map((line) =>
    [line.title + '：' + (line.value ?? ''), line.unit?.trim(), line.pub].filter(Boolean).join(' '),
  );

/**
 * Type '1' has no case of its own in `leaderTitles`, so by default the head rows speak of 法定代表人.
 */
function partyCard(coreData: ReportRecord, rptType = '1') {
  return renderCard(PartyInfoCard, {
    entry: { title: '党建信息' },
    model: {
      coreData,
      estPartyFlagKVArr: YES_NO,
      leaderSecretarySignKVArr: YES_NO,
      organTypeKVArr: FORMS,
      ...leaderTitles(rptType),
    },
    rptType,
  });
}

describe('the party building card', () => {
  // In the first case the count "0" overrides the stored '1' answers: the form reads 未成立 and both
  // head rows 否. In the second the head's '0' makes the secretary row 否 although '1' is stored. In
  // the third an empty count is not zero, so the form and the answers are looked up from their
  // codes, and the count row keeps its unit after an empty value.
  it.each([
    [
      { partyNum: '0', leaderSign: '1', leaderSecretarySign: '1' },
      [
        '中共党员（包括预备党员）人数：0 人 不公示',
        '党组织建制：未成立 不公示',
        '法定代表人是否为党员：否 不公示',
        '法定代表人是否为党组织书记：否 不公示',
      ],
    ],
    [
      { partyNum: '12', organType: '2', leaderSign: '0', leaderSecretarySign: '1' },
      [
        '中共党员（包括预备党员）人数：12 人 不公示',
        '党组织建制：联合组建 不公示',
        '法定代表人是否为党员：否 不公示',
        '法定代表人是否为党组织书记：否 不公示',
      ],
    ],
    [
      { partyNum: '', organType: '1', leaderSign: '1', leaderSecretarySign: '0' },
      [
        '中共党员（包括预备党员）人数： 人 不公示',
        '党组织建制：单独组建 不公示',
        '法定代表人是否为党员：是 不公示',
        '法定代表人是否为党组织书记：否 不公示',
      ],
    ],
  ])('%j shows the rows of its answers', async (coreData, rows) => {
    const card = await partyCard(coreData);
    expect(card.cardTitle()).toBe('党建信息');
    expect(shown(card.lines())).toEqual(rows);
  });

  it('names the operator for an individual business', async () => {
    const card = await partyCard({ partyNum: '1', leaderSign: '1' }, '4');
    // The first two labels, the count and the form, do not depend on the report type, so they are
    // cut off.
    expect(card.labels().slice(2)).toEqual(['经营者是否为党员', '经营者是否为党组织书记']);
  });
});

function keltoPartyCard(coreData: ReportRecord) {
  return renderCard(PartyKeltoInfoCard, {
    entry: { title: '党建信息' },
    model: {
      coreData,
      estPartyFlagKVArr: YES_NO,
      leaderSecretarySignKVArr: YES_NO,
      partyInsList: FORMS,
      dicPartyOwnerList: [{ k: 'A1', v: '区非公党工委' }],
      dicPartyOrgList: FORMS,
      ...leaderTitles('4'),
    },
    rptType: '4',
  });
}

describe('the Kelto party building card', () => {
  it('with an organisation shows its block, the supervising unit under the party label', async () => {
    const card = await keltoPartyCard({
      estPartyFlag: '1',
      leaderSign: '1',
      leaderSecretarySign: '0',
      partyLeaderName: '王秀兰',
      partyOwner: 'A1',
      organType: '1',
      formType: '2',
      partyNum: '3',
      annlPartyNum: '1',
      estPartyTime: '2019-07-01',
    });
    // The three contact fields missing from the record still get a line, which ends at the colon.
    // 本年度发展新党员 has a separate unit after its value, while 党员人数 carries 人 inside its label.
    expect(shown(card.lines())).toEqual([
      '是否建立党组织：是',
      '经营者是否为党员：是',
      '经营者是否为党组织书记：否',
      '党组织建制负责人姓名：王秀兰',
      '电子邮箱：',
      '办公电话：',
      '手机：',
      '党组织主管/隶属单位：区非公党工委',
      '党组织建制情况：单独组建',
      '党组织组建方式：联合组建',
      '党员人数（人）（含预备党员）：3',
      '本年度发展新党员：1 人',
      '党组织组建时间：2019-07-01',
    ]);
  });

  it('without one (the answer sent as a number) shows the planned organisation', async () => {
    const card = await keltoPartyCard({ estPartyFlag: 0, partyNum: '2', organType: '9' });
    expect(card.labels()).toEqual([
      '是否建立党组织',
      '经营者是否为党员',
      '经营者是否为党组织书记',
      '党员人数',
      '党组织拟组建时间',
      '党组织拟建制情况',
      '党组织拟组建方式',
    ]);
    // The raw unit starts with a no-break space, which `shown` would trim away; here it is
    // compared untrimmed.
    expect(card.row('党员人数')).toMatchObject({ value: '2', unit: '\u00a0人' });
    // Code '9' is not in the option list, so the row falls back to the code itself.
    expect(card.row('党组织拟建制情况')?.value).toBe('9');
  });

  // An empty string is neither 是 nor 否, so both block conditions fail and the rows without a
  // condition remain.
  it('without an answer shows the three questions alone', async () => {
    const card = await keltoPartyCard({ estPartyFlag: '' });
    expect(card.labels()).toHaveLength(3);
  });
});

function leagueCard(coreData: ReportRecord) {
  return renderCard(LeagueKeltoInfoCard, {
    entry: { title: '团建信息' },
    model: {
      coreData,
      estLeagueFlagKVArr: YES_NO,
      sexArr: [
        { k: '1', v: '男' },
        { k: '2', v: '女' },
      ],
      dicLeagueInsList: FORMS,
      dicLeagueOwnerMapList: [{ k: 'B1', v: '区团委' }],
      dicPartyOrgList: FORMS,
    },
  });
}

describe('the Kelto youth league card', () => {
  it('with an organisation shows its block; an unknown unit code shows as the code', async () => {
    const card = await leagueCard({ estLeagueFlag: '1', sex: '2', leagueOwner: 'Z9' });
    expect(card.cardTitle()).toBe('团建信息');
    expect(card.labels()).toEqual([
      '是否建立团组织',
      '团组织负责人姓名',
      '性别',
      '办公电话',
      '手机',
      '团组织主管/隶属单位',
      '团组织建制情况',
      '团组织组建方式',
      '团员人数（含预备团员）',
      '35岁以下青年人数',
      '团组织组建时间',
    ]);
    expect(card.row('性别')?.value).toBe('女');
    expect(card.row('团组织主管/隶属单位')?.value).toBe('Z9');
    // No league row may carry a unit or a publicity mark; comparing with an empty list makes a
    // failure print the rows that do.
    expect(card.lines().filter((line) => line.unit || line.pub)).toEqual([]);
  });

  // An absent answer selects neither block, whereas '0' selects the planned one.
  it.each([
    [
      '0',
      [
        '是否建立团组织',
        '团员人数（含预备团员）',
        '35岁以下青年人数',
        '团组织拟建制情况',
        '团组织拟组建方式',
      ],
    ],
    [undefined, ['是否建立团组织']],
  ])('with the answer %j shows %j', async (flag, labels) => {
    const card = await leagueCard({ estLeagueFlag: flag });
    expect(card.labels()).toEqual(labels);
  });
});

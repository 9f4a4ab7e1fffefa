/*
 * Tests the party and youth-league sections at two levels. The first block gives plain records to
 * the check functions and compares the numbered lines. The second opens the pages, works their
 * rows by label and looks at the record that was saved, which also covers the way from stored
 * values to switches and options and back.
 */
import { openSection } from '../../../testing/section-testing';
import { commonPartyCheck, keltoPartyCheck, leagueCheck } from './party-rules';
import { eventually } from '@platform/eventually.testing';

describe('the checks of the party sections', () => {
  // The form is required unless the count reads as 0. "0人" still reads as 0, so only the number
  // rule speaks, while "三" does not and brings both lines.
  it.each([
    ['no count', {}, ['1. 中共党员（包括预备党员）人数不能为空']],
    ['a count of 0 and no form', { partyNum: '0' }, []],
    ['a count of 3 and no form', { partyNum: '3' }, ['1. 党组织建制不能为空']],
    ['a count of 3 with its form', { partyNum: '3', organType: '3' }, []],
    ['a count of "0人"', { partyNum: '0人' }, ['1. 中共党员（包括预备党员）人数请输入数字']],
    [
      'a count in words',
      { partyNum: '三' },
      ['1. 党组织建制不能为空', '2. 中共党员（包括预备党员）人数请输入数字'],
    ],
  ])('takes the common party section with %s', (_, record, expected) => {
    expect(commonPartyCheck(record)).toEqual(expected);
  });

  // Passes the established rules for the report year 2020; the cases below change single members
  // of it.
  const ESTABLISHED = {
    estPartyFlag: '1',
    partyLeaderName: '陈晓明',
    email: 'party@example.cn',
    telephone: '0571-88881020',
    mobile: '13800001111',
    partyOwner: '1',
    organType: '3',
    formType: '1',
    partyNum: '5',
    annlPartyNum: '1',
    estPartyTime: '2019-07-01 00:00:00',
  };

  // The second group of rules is heard only when the first finds nothing. The planned case with
  // the count "x" therefore lists its three missing values and not the bad number. The wrong
  // office and mobile numbers are both in the second group, so they appear together.
  it.each([
    ['the Kelto party section established as asked', keltoPartyCheck, ESTABLISHED, []],
    [
      'the Kelto party section founded in the year after the report year',
      keltoPartyCheck,
      { ...ESTABLISHED, estPartyTime: '2021-01-01 00:00:00' },
      ['1. 党组织组建时间不在正确的填报时间范围'],
    ],
    [
      'the Kelto party section established with a mobile number of an unknown prefix and a short office number',
      keltoPartyCheck,
      { ...ESTABLISHED, mobile: '18100001111', telephone: '57-88881020' },
      ['1. 办公电话格式不正确', '2. 手机号格式不正确'],
    ],
    [
      'the Kelto party section planned in the year after the report year',
      keltoPartyCheck,
      {
        estPartyFlag: '0',
        partyNum: '2',
        estPartyTime: '2021-06-01 00:00:00',
        organType: '3',
        formType: '2',
      },
      [],
    ],
    [
      'the Kelto party section planned without its plans',
      keltoPartyCheck,
      { estPartyFlag: '0', partyNum: 'x', partyLeaderName: '陈晓明' },
      ['1. 党组织拟组建时间不能为空', '2. 党组织拟建制情况不能为空', '3. 党组织拟组建方式不能为空'],
    ],
    [
      'the youth-league section established, with a four-digit area code and an eight-digit number',
      leagueCheck,
      {
        estLeagueFlag: '1',
        leagueLeaderName: '李文华',
        telephone: '0571-88881020',
        mobile: '15900001111',
        leagueOwner: '1',
        organType: '3',
        formType: '1',
        leagueNum: '8',
        annlLeagueNum: '20',
        estLeagueTime: '2018-05-04',
      },
      [],
    ],
    [
      'the youth-league section planned, its counts in words',
      leagueCheck,
      { estLeagueFlag: '0', leagueNum: '八', annlLeagueNum: '二十', organType: '3', formType: '1' },
      ['1. 团员人数（含预备团员）请输入数字', '2. 35岁以下青年人数请输入数字'],
    ],
  ])('takes %s', (_, check, record, expected) => {
    // `isReportYear` is given the date alone, so the report year has to be in the session before
    // the check runs.
    sessionStorage.setItem('key_login_info', JSON.stringify({ year: 2020 }));
    expect(check(record)).toEqual(expected);
  });
});

/**
 * A stored report of the year 2020, with the given members inside its basic record.
 */
const basic = (members: object) => ({
  appId: 'app-1',
  rptAnnlBasic: { anCheYear: '2020', ...members },
});

describe('the party pages', () => {
  // The stored `leaderSign` is the number 1 and comes back as the text "1". The other switch
  // starts at "0" and is tapped once, so it is saved as "1" too.
  it('writes the common party record with its switches as "1" and "0"', async () => {
    const steps = await openSection('dang_jian_xin_xi/7', {
      record: basic({
        rptAnnlParty: { partyNum: '2', organType: '3', leaderSign: 1, leaderSecretarySign: '0' },
      }),
      rptType: '7',
    });
    // The stored code "3" is shown by its dictionary text.
    expect(steps.shownBy('党组织建制')).toBe('党支部');
    await steps.tap('执行事务合伙人（投资人、负责人）是否为党组织书记');
    await steps.type('中共党员（包括预备党员）人数（人）', '0');
    await steps.tap('保存');
    const { record } = await steps.saved();
    expect(record.rptAnnlBasic!['rptAnnlPartySet']).toEqual([
      { leaderSign: '1', leaderSecretarySign: '1', organType: '3', partyNum: '0' },
    ]);
  });

  it('keeps what was typed for an established party when the switch goes off', async () => {
    const steps = await openSection('dang_jian_xin_xi_kelto', {
      record: basic({}),
      rptType: '4',
      edition: 'kelto',
    });
    expect(steps.readRows()).toEqual([]);
    // Report type "4" leaves out "企业" before "填写", as an individual business is no enterprise.
    expect(document.querySelector('.section-note')!.textContent).toBe(
      '以下栏目请未建立党组织的填写',
    );
    // The name and email rows belong to the established block, so the switch must be on before
    // they can be typed into.
    await steps.tap('是否建立党组织');
    await steps.type('党组织建制负责人姓名', '王秀兰');
    await steps.type('电子邮箱', 'hefeng@example.cn');
    // Back to the planned block: the two rows leave the view, but their values stay in the working
    // record.
    await steps.tap('是否建立党组织');
    await steps.type('党员人数（人）', '1');
    await steps.choose('党组织拟建制情况', '党支部');
    await steps.choose('党组织拟组建方式', '联合组建');
    await steps.tap('党组织拟组建时间');
    // The calendar is awaited, since it need not be there as soon as the tap returns.
    const calendar = await eventually(() => {
      const found = document.querySelector('pick-date');
      expect(found).not.toBeNull();
      return found!;
    });
    // Looks for "确定" inside the calendar only, and accepts the date it offers without picking a
    // day.
    await steps.tap('确定', calendar);
    await steps.tap('保存');
    const { record } = await steps.saved();
    const [party] = record.rptAnnlBasic!['rptAnnlPartyKqSet'] as Record<string, unknown>[];
    expect(party).toMatchObject({
      estPartyFlag: '0',
      leaderSign: '0',
      leaderSecretarySign: '0',
      partyLeaderName: '王秀兰',
      email: 'hefeng@example.cn',
      partyNum: '1',
      organType: '3',
      formType: '2',
    });
    // The date is whatever the calendar offered, so only its form is tested, with the time part
    // included.
    expect(party['estPartyTime']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('writes a new youth-league record with the sex untouched as "2"', async () => {
    const steps = await openSection('tuan_jian_xin_xi_kelto', {
      record: basic({}),
      rptType: '6',
      edition: 'kelto',
    });
    // The sex row is shown only for an established organisation, so the switch goes on to read it
    // and off again to fill in the plans.
    await steps.tap('是否建立团组织');
    expect(steps.shownBy('性别')).toBe('女');
    await steps.tap('是否建立团组织');
    await steps.type('团员人数（人）（含预备团员）', '3');
    await steps.type('35岁以下青年人数（人）', '10');
    await steps.choose('团组织拟建制情况', '团支部');
    await steps.choose('团组织拟组建方式', '单独组建');
    await steps.tap('保存');
    const { record } = await steps.saved();
    // `toEqual` takes undefined members as absent, so the untouched name, telephone and founding
    // date need no mention, while the sex is there with its "2".
    expect(record.rptAnnlBasic!['rptAnnlLeagueKqSet']).toEqual([
      {
        estLeagueFlag: '0',
        sex: '2',
        leagueNum: '3',
        annlLeagueNum: '10',
        organType: '3',
        formType: '1',
      },
    ]);
  });
});

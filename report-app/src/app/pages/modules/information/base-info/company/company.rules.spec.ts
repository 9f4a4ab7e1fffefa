/*
 * Tests the company and private company rules in two ways. The first part calls firstFailure on
 * plain records, mostly a valid set of answers with a small change, and checks the one message
 * that comes back. The last part walks both forms through formModel, from the first unanswered
 * question to the finished record, which pins the order of the rules as well. The two forms differ
 * in the order of the headcount checks and in the employment block.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { EMPLOYMENT_RULES } from '../employment/employment';
import {
  CONTACT_STEPS,
  EMPLOYMENT_START,
  HOLDINGS,
  type RuleStep,
  companyAnswers,
  employmentSteps,
  formModel,
  ruleWalk,
  verdictOf,
} from '../base-info.testing';
import { COMPANY_RULES, PRIVATE_COMPANY_RULES } from './company.rules';

/** The first message of the company's (type "1") or the private company's (type "6") rules. */
function companyRules(data: ReportRecord, year: number, type: '1' | '6') {
  // Both lists are tried with the same data, so a different result comes from the rules alone.
  const rules = type === '1' ? COMPANY_RULES : PRIVATE_COMPANY_RULES;
  // One holdings option is supplied because the private company's rules test for its presence
  // before they ask for the holdings answer.
  return firstFailure(rules, { coreData: data, year, dingMsgTypeList: [HOLDINGS[1]] }, type);
}

/** The first message of the employment block's rules. */
const employmentRules = (data: ReportRecord) =>
  firstFailure(EMPLOYMENT_RULES, { coreData: data }, '6');

const valid = companyAnswers;

describe('the company form rules', () => {
  it('a complete form passes', () => {
    expect(companyRules(valid(), 2019, '1')).toBeUndefined();
    expect(companyRules(valid(), 2019, '6')).toBeUndefined();
  });

  it.each([
    [{ addr: ' ' }, '企业通讯地址不能为空'],
    [{ postalCode: '' }, '邮政编码不能为空'],
    [{ postalCode: '12345' }, '请输入6位数字的邮政编码'],
    [{ postalCode: '1234567' }, '请输入6位数字的邮政编码'],
    [{ postalCode: '12345a' }, '请输入6位数字的邮政编码'],
    [{ tel: '88881019' }, '请输入正确格式的联系电话（座机或手机号）'],
    [{ email: 'service' }, '电子邮箱格式有误'],
    [{ mainBusiact: undefined }, '企业主营业务活动不能为空'],
    [{ empNum: '' }, '从业人数不能为空'],
    [{ empNum: '1.5' }, '请将从业人数填写为0或大于0的整数'],
    [{ womEmpNum: '-1' }, '请将女性从业人数填写为0或大于0的整数'],
    [{ womEmpNumSign: undefined }, '其中女性从业人数是否公示不能为空'],
    [{ empNum: '3', womEmpNum: '5' }, '  女性从业人数需要，小于等于从业人员数目'],
    [{ opState: '' }, '企业经营状态不能为空'],
    [{ holdingsMsg: '' }, '企业控股情况不能为空'],
    [{ hasFwarnnt: undefined }, '是否有对外担保不能为空'],
    [{ hasWebsite: '' }, '是否有网站或网店不能为空'],
    [{ ifStocktrans: undefined }, '是否发生股东股权转让不能为空'],
    [{ ifInvest: '' }, '是否有投资信息或购买其他公司股权不能为空'],
  ])('%j fails with %s', (change, message) => {
    // The change is spread last so that it replaces the valid answer; the other answers stay good
    // and cannot fail first.
    expect(companyRules({ ...valid(), ...change }, 2019, '1')).toBe(message);
  });

  // Values at the edge of a rule: a postal code keeps its leading zero because it is tested as
  // text, and 0 women of 0 employees passes because only a larger number fails.
  it.each([
    [{ postalCode: '012345' }],
    [{ email: '无' }],
    [{ tel: '0571-8888101' }],
    [{ tel: '13800001111' }],
    [{ tel: '4008001234' }],
    [{ empNum: '0', womEmpNum: '0' }],
  ])('%j passes', (change) => {
    expect(companyRules({ ...valid(), ...change }, 2019, '1')).toBeUndefined();
  });

  it('before 2016 the later rows are not asked', () => {
    const data = { ...valid(), mainBusiact: '', womEmpNum: '', holdingsMsg: '', hasFwarnnt: '' };
    expect(companyRules(data, 2015, '1')).toBeUndefined();
    // The main business is the first of the four blank rows in rule order, so 2016 reports it and
    // not the others.
    expect(companyRules(data, 2016, '1')).toBe('企业主营业务活动不能为空');
  });

  // Two faults at once are needed to see the order, since only the first failing rule is reported.
  it('a blank flag and a bad count: the company reports the flag first, the private company the count', () => {
    const data = { ...valid(), empNum: 'abc', empNumSign: '' };
    expect(companyRules(data, 2019, '1')).toBe('从业人数是否公示不能为空');
    expect(companyRules(data, 2019, '6')).toBe('请将从业人数填写为0或大于0的整数');
  });
});

describe('the employment block rules', () => {
  // A blank or missing count adds 0, so 2 + 0 exceeds a headcount of 1. Each group is compared on
  // its own: with a headcount of 3, two groups of 2 pass although they make 4 together.
  it.each([
    [{ empNum: '1', colGraNum: '2', colEmplNum: '' }, '从业人数>=其中：高校毕业生人数,不平衡！'],
    [{ empNum: '1', colGraNum: '2' }, '从业人数>=其中：高校毕业生人数,不平衡！'],
    [{ empNum: '5', retSolNum: '1.0' }, '请将退役士兵经营者人填写为0或大于0的整数'],
    [{ empNum: '5', disEmplNum: '-1' }, '请将残疾人雇员人填写为0或大于0的整数'],
    [{ empNum: '2', uneNum: '1', uneEmplNum: '2' }, '从业人数>=其中：失业人员再就业人数,不平衡！'],
    [{ empNum: '3', colGraNum: '2', retSolNum: '2' }, undefined],
    [{ empNum: '0' }, undefined],
  ])('%j gives %j', (data, message) => {
    expect(employmentRules(data)).toBe(message);
  });

  it('tests the groups one after another', () => {
    // The first group fails its sum (2 > 1) before the second group's 'x' is looked at.
    const data = { empNum: '1', colGraNum: '2', retSolNum: 'x' };
    expect(employmentRules(data)).toBe('从业人数>=其中：高校毕业生人数,不平衡！');
  });
});

/** The steps of both company forms after their headcount, in a report of 2019. */
const AFTER_HEADCOUNT: RuleStep[] = [
  ['其中女性从业人数不能为空', { womEmpNum: '六' }],
  ['请将女性从业人数填写为0或大于0的整数', { womEmpNum: '19' }],
  ['其中女性从业人数是否公示不能为空', { womEmpNumSign: '1' }],
  ['  女性从业人数需要，小于等于从业人员数目', { womEmpNum: '6' }],
  ['企业经营状态不能为空', { opState: '1' }],
  ['企业控股情况不能为空', { holdingsMsg: '3' }],
  ['是否有对外担保不能为空', { hasFwarnnt: '0' }],
  ['是否有网站或网店不能为空', { hasWebsite: '0' }],
  ['是否发生股东股权转让不能为空', { ifStocktrans: '0' }],
  ['是否有投资信息或购买其他公司股权不能为空', { ifInvest: '1' }],
];

// The headcount '1e1' is not blank but is no count either, as digits alone are allowed. Type 1
// therefore asks for the flag while the bad count is still there, and type 6 has the count
// corrected first.
describe.each([
  [
    '1',
    ruleWalk([
      ...CONTACT_STEPS,
      ['企业主营业务活动不能为空', { mainBusiact: '软件开发' }],
      ['从业人数不能为空', { empNum: '1e1' }],
      ['从业人数是否公示不能为空', { empNumSign: '0' }],
      ['请将从业人数填写为0或大于0的整数', { empNum: '18' }],
      ...AFTER_HEADCOUNT,
    ]),
  ],
  [
    '6',
    ruleWalk(
      [
        ...CONTACT_STEPS,
        ['企业主营业务活动不能为空', { mainBusiact: '软件开发' }],
        ['从业人数不能为空', { empNum: '1e1' }],
        ['请将从业人数填写为0或大于0的整数', { empNum: '18' }],
        ['从业人数是否公示不能为空', { empNumSign: '0' }],
        ...AFTER_HEADCOUNT,
        ...employmentSteps(18),
      ],
      EMPLOYMENT_START,
    ),
  ],
])('the form of type %s walked in its order', (type, walk) => {
  it.each(walk)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel(type, data))).toBe(message);
  });
});

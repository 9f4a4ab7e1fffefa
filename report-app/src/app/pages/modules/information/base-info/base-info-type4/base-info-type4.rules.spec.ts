/*
 * Walks the individual business's rules in order, from a record and a login that name no operator,
 * then varies the completed record to probe single rules. The walk starts with the employment data
 * of EMPLOYMENT_START and ends with the employment steps for a headcount of 3.
 */
import {
  EMPLOYMENT_START,
  employmentSteps,
  formModel,
  namelessLogin,
  ruleWalk,
  verdictOf,
} from '../base-info.testing';

/** The individual business's rules in their order, walked from a record and login without a name. */
const WALK = ruleWalk(
  [
    ['经营者姓名不能为空', { psnName: '王秀兰' }],
    ['企业联系电话不能为空', { peTel: '无' }],
    ['请输入正确格式的联系电话（座机或手机号）', { peTel: '0571-86661234' }],
    ['资金数额不能为空', { fundAm: '.5' }],
    ['资金数额请输入数字', { fundAm: '12.' }],
    ['从业人数不能为空', { empNum: '-3' }],
    ['请将从业人数填写为0或大于0的整数', { empNum: '3' }],
    ['是否有网站或网店不能为空', { hasWebsite: '1' }],
    ...employmentSteps(3),
  ],
  EMPLOYMENT_START,
);
/**
 * The record after the last step, on which every rule passes; the later tests change one part of
 * it at a time.
 */
const COMPLETE = WALK[WALK.length - 1][2];

/**
 * Without this login the model could take the operator's name from it, and the first rule of the
 * walk would not fail.
 */
const nameless = { login: namelessLogin() };

describe('the individual business form', () => {
  it.each(WALK)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('4', data, '2019', nameless))).toBe(message);
  });

  // None of these rules depends on the year, so 2013 and 2015 give the same verdicts as 2019.
  it.each(['2015', '2013'])('a report of %s is tested by the same rules', async (year) => {
    expect(verdictOf(await formModel('4', COMPLETE, year))).toBeUndefined();
    const withoutTel = { ...COMPLETE, peTel: undefined };
    expect(verdictOf(await formModel('4', withoutTel, year))).toBe('企业联系电话不能为空');
  });

  // Digits are needed before the decimal point but not after it: "12." passes here, while ".5" is
  // refused below.
  it.each(['0', '12', '12.', '12.3456789'])('funds of %s pass', async (fundAm) => {
    expect(verdictOf(await formModel('4', { ...COMPLETE, fundAm }))).toBeUndefined();
  });

  it.each(['.5', '-3', '+3', '1,000', '12 '])('funds of %j are refused', async (fundAm) => {
    expect(verdictOf(await formModel('4', { ...COMPLETE, fundAm }))).toBe('资金数额请输入数字');
  });

  // With a headcount of 0 and one unemployed person re-employed, the balance 0 >= 1 fails,
  // although both values are valid counts. For telephones, a landline needs its hyphen, while
  // mobile and 400 numbers pass without one.
  it.each([
    [{ peTel: '057186661234' }, '请输入正确格式的联系电话（座机或手机号）'],
    [{ peTel: '13800001111' }, undefined],
    [{ peTel: '4008001234' }, undefined],
    [
      {
        empNum: '0',
        colGraNum: '',
        retSolNum: '0',
        retEmplNum: '0',
        disEmplNum: '0',
        uneNum: '0',
        uneEmplNum: '1',
      },
      '从业人数>=其中：失业人员再就业人数,不平衡！',
    ],
  ])('%j gives %j', async (change, message) => {
    expect(verdictOf(await formModel('4', { ...COMPLETE, ...change }))).toBe(message);
  });

  // An empty flag passes because this form's table takes the headcount rules without the publicity
  // rule.
  it('the headcount has no publicity flag here', async () => {
    expect(verdictOf(await formModel('4', { ...COMPLETE, empNumSign: '' }))).toBeUndefined();
  });
});

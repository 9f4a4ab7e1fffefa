/*
 * Walks the two non-company forms through their rules and then probes the places where their order
 * differs. Each step names the message expected next and the answer that clears it, often with
 * another wrong value for the following rule. The finished record of each walk is the base for the
 * remaining cases.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  CONTACT_STEPS,
  EMPLOYMENT_START,
  type RuleStep,
  employmentSteps,
  formModel,
  ruleWalk,
  verdictOf,
} from '../base-info.testing';

/** The steps both forms take first, in a report of 2019. */
const HEAD: RuleStep[] = [
  ...CONTACT_STEPS,
  ['企业主营业务活动不能为空', { mainBusiact: '自来水生产和供应' }],
  ['从业人数不能为空', { empNum: '1 8' }],
  ['从业人数是否公示不能为空', { empNumSign: '1' }],
  ['请将从业人数填写为0或大于0的整数', { empNum: '18' }],
  ['其中女性从业人数不能为空', { womEmpNum: '6.0' }],
];

/**
 * Here the publicity flag is asked while 19 women still exceed the headcount of 18, so the flag
 * rule comes before the comparison.
 */
const TYPE2 = ruleWalk([
  ...HEAD,
  ['请将女性从业人数填写为0或大于0的整数', { womEmpNum: '19' }],
  ['其中女性从业人数是否公示不能为空', { womEmpNumSign: '0' }],
  ['  女性从业人数需要，小于等于从业人员数目', { womEmpNum: '18' }],
  ['企业经营状态不能为空', { opState: '1' }],
  ['企业控股情况不能为空', { holdingsMsg: '1' }],
  ['是否有对外担保不能为空', { hasFwarnnt: '0' }],
  ['是否有网站或网店不能为空', { hasWebsite: '1' }],
  ['是否有投资信息或购买其他公司股权不能为空', { ifInvest: '0' }],
]);

/**
 * The comparison comes before the flag and the investment question before the website one, both
 * the reverse of type 2; the employment block ends the walk.
 */
const TYPE7 = ruleWalk(
  [
    ...HEAD,
    ['请将女性从人数填写为0或大于0的整数', { womEmpNum: '19' }],
    ['  女性从业人数需要，小于等于从业人员数目', { womEmpNum: '18' }],
    ['其中女性从业人数是否公示不能为空', { womEmpNumSign: '0' }],
    ['企业经营状态不能为空', { opState: '1' }],
    ['企业控股情况不能为空', { holdingsMsg: '3' }],
    ['是否有对外担保不能为空', { hasFwarnnt: '0' }],
    ['是否有投资信息或购买其他公司股权不能为空', { ifInvest: '0' }],
    ['是否有网站或网店不能为空', { hasWebsite: '1' }],
    ...employmentSteps(18),
  ],
  EMPLOYMENT_START,
);

const complete = (walk: typeof TYPE2): ReportRecord => walk[walk.length - 1][2];

/** The rows shown from 2016 on, left blank. */
const WITHOUT_2016_ROWS = {
  mainBusiact: '',
  womEmpNum: undefined,
  womEmpNumSign: '',
  holdingsMsg: '',
  hasFwarnnt: undefined,
};

describe('the non-company enterprise form', () => {
  it.each(TYPE2)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('2', data))).toBe(message);
  });

  // Breaking two answers at once shows which rule wins. '-0' equals zero as a number but fails,
  // because a count is digits only.
  it.each([
    [{ womEmpNumSign: '', womEmpNum: '19' }, '其中女性从业人数是否公示不能为空'],
    [{ hasWebsite: '', ifInvest: '' }, '是否有网站或网店不能为空'],
    [{ empNum: '0', womEmpNum: '0' }, undefined],
    [{ empNum: '-0' }, '请将从业人数填写为0或大于0的整数'],
  ])('%j gives %j', async (change, message) => {
    expect(verdictOf(await formModel('2', { ...complete(TYPE2), ...change }))).toBe(message);
  });
});

describe('the private non-company enterprise form', () => {
  it.each(TYPE7)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('7', data))).toBe(message);
  });

  it.each([
    [{ womEmpNumSign: '', womEmpNum: '19' }, '  女性从业人数需要，小于等于从业人员数目'],
    [{ hasWebsite: '', ifInvest: '' }, '是否有投资信息或购买其他公司股权不能为空'],
    [
      { empNum: '2', colGraNum: '3', colEmplNum: '', retSolNum: '0', retEmplNum: '0' },
      '从业人数>=其中：高校毕业生人数,不平衡！',
    ],
  ])('%j gives %j', async (change, message) => {
    // Zero women keep a headcount of 2 from failing the earlier comparison, so the case reaches
    // the employment block, where 3 + 0 > 2. The change comes last and can still set 19 women.
    const data = {
      ...complete(TYPE7),
      womEmpNum: '0',
      disEmplNum: '0',
      uneEmplNum: '0',
      ...change,
    };
    expect(verdictOf(await formModel('7', data))).toBe(message);
  });
});

describe.each([
  ['2', TYPE2],
  ['7', TYPE7],
])('type %s before 2016', (type, walk) => {
  it('passes without the main business, the women, the holdings and the guarantees', async () => {
    const data = { ...complete(walk), ...WITHOUT_2016_ROWS };
    expect(verdictOf(await formModel(type, data, '2015'))).toBeUndefined();
    // The contact answers are still complete, so the blank main business is the first failure.
    expect(verdictOf(await formModel(type, data, '2016'))).toBe('企业主营业务活动不能为空');
  });
});

/*
 * Walks the two branch forms through their rules one failure at a time. Each step pairs the
 * expected message with the answer that clears it, and ruleWalk turns the steps into numbered
 * cases whose record goes through formModel and verdictOf. A step's answer is often the next wrong
 * value, so the order of steps mirrors the order of the rules.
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

/**
 * Ten characters three times plus one make 31, one over the limit of 30; the code below is
 * likewise one over 18.
 */
const NAME_31 = '云帆数智科技有限公司'.repeat(3) + '甲';
const CODE_19 = '91330106MA2CFY0A1K0';

/** The steps both forms take first, in a report of 2019. */
const HEAD: RuleStep[] = [
  ['隶属企业名称不能为空', { owner: NAME_31 }],
  ['隶属企业统一社会信用代码/注册号不能为空', { ownerUniScid: CODE_19 }],
  ...CONTACT_STEPS,
  ['企业主营业务活动不能为空', { mainBusiact: '软件开发' }],
  ['从业人数不能为空', { empNum: '18人' }],
  ['从业人数是否公示不能为空', { empNumSign: '0' }],
  ['请将从业人数填写为0或大于0的整数', { empNum: '18' }],
  ['其中女性从业人数不能为空', { womEmpNum: '女' }],
  ['请将女性从业人数填写为0或大于0的整数', { womEmpNum: '19' }],
  ['其中女性从业人数是否公示不能为空', { womEmpNumSign: '1' }],
  ['  女性从业人数需要，小于等于从业人员数目', { womEmpNum: '18' }],
  ['企业经营状态不能为空', { opState: '1' }],
];

const TAIL: RuleStep[] = [
  ['是否有对外担保不能为空', { hasFwarnnt: '1' }],
  ['是否有网站或网店不能为空', { hasWebsite: '0' }],
];

/**
 * The overlong name and code stay in the record until HEAD is done, because the limits are tested
 * only after the operating state.
 */
const TYPE3 = ruleWalk([
  ...HEAD,
  ['隶属企业名称输入字符不能超过30字符', { owner: NAME_31.slice(0, 30) }],
  ['隶属企业统一社会信用代码/注册号输入字符不能超过18字符', { ownerUniScid: CODE_19.slice(0, 18) }],
  ...TAIL,
]);

const TYPE8 = ruleWalk([...HEAD, ...TAIL, ...employmentSteps(18)], EMPLOYMENT_START);

const complete = (walk: typeof TYPE3): ReportRecord => walk[walk.length - 1][2];

describe('the branch form', () => {
  it.each(TYPE3)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('3', data))).toBe(message);
  });

  it('leaves the employment figures of the record alone', async () => {
    // Both figures would fail the employment rules ('x' is no count, 99 exceeds 18), so a pass
    // shows that type 3 leaves that block out.
    const data = { ...complete(TYPE3), colGraNum: 'x', retSolNum: '99' };
    expect(verdictOf(await formModel('3', data))).toBeUndefined();
  });
});

describe('the private branch form', () => {
  it.each(TYPE8)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('8', data))).toBe(message);
  });

  it('accepts a parent name and code of any length', async () => {
    expect(verdictOf(await formModel('8', complete(TYPE8)))).toBeUndefined();
    expect(complete(TYPE8)['owner']).toBe(NAME_31);
  });
});

describe.each([
  ['3', TYPE3],
  ['8', TYPE8],
])('type %s before 2016', (type, walk) => {
  it('passes without the parent enterprise, the main business, the women and the guarantees', async () => {
    const data = {
      ...complete(walk),
      owner: '',
      ownerUniScid: undefined,
      mainBusiact: ' ',
      womEmpNum: '',
      womEmpNumSign: undefined,
      hasFwarnnt: '',
    };
    expect(verdictOf(await formModel(type, data, '2015'))).toBeUndefined();
    // The same record fails one year later, at the parent name, which is the first rule of all.
    expect(verdictOf(await formModel(type, data, '2016'))).toBe('隶属企业名称不能为空');
  });
});

/*
 * Tests the type 0 rules one by one on a growing record. Each step names the message expected so
 * far and the change that answers it, often with a value that trips the next rule: a postal code
 * of seven digits is no longer empty but fails the format.
 */
import { formModel, ruleWalk, verdictOf } from '../base-info.testing';

/** The rules of the rows a type-0 report shows, in the company's order, walked from nothing. */
const WALK = ruleWalk([
  ['邮政编码不能为空', { postalCode: '3100121' }],
  ['请输入6位数字的邮政编码', { postalCode: '310012' }],
  ['企业联系电话不能为空', { tel: '0571-88881O19' }],
  ['请输入正确格式的联系电话（座机或手机号）', { tel: '13800001111' }],
  ['电子邮箱不能为空', { email: '@example.cn' }],
  ['电子邮箱格式有误', { email: 'service@example.cn' }],
  ['从业人数不能为空', { empNum: 'x' }],
  ['从业人数是否公示不能为空', { empNumSign: '0' }],
  ['请将从业人数填写为0或大于0的整数', { empNum: '0' }],
  ['企业经营状态不能为空', { opState: '1' }],
]);

describe('the form of report type 0', () => {
  it.each(WALK)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('0', data))).toBe(message);
  });

  it('asks nothing of the rows it does not show, in any year', async () => {
    // The last entry of the walk holds the changes of all steps, so no rule fails on it.
    const complete = WALK[WALK.length - 1][2];
    for (const year of ['2015', '2019']) {
      const model = await formModel('0', complete, year);
      expect(model.coreData['addr']).toBeUndefined();
      expect(model.coreData['hasWebsite']).toBeUndefined();
      expect(verdictOf(model)).toBeUndefined();
    }
  });
});

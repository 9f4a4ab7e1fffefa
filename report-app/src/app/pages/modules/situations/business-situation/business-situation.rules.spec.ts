/*
 * Checks the rules of the business figures by running them over small records and comparing the
 * first message that comes back. CHECKED fixes both the order of the rules and the names in the
 * messages; the shared helpers build records and failing cases from it. An amount that is added or
 * moved in the rules must be moved here too.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  type CheckedAmount,
  amountCases,
  everyAmount,
  recordAt,
} from '../situation-figures.testing';
import { BUSINESS_SITUATION_RULES } from './business-situation.rules';

/** The amounts in the order they are checked, with the names their messages begin with. */
const CHECKED: CheckedAmount[] = [
  ['opCost', '营业成本'],
  ['opExp', '营业费用'],
  ['rdSpend', '研发投入'],
  ['vat', '增值税'],
  ['consumTax', '消费税'],
  ['busiTax', '营业税'],
  ['entIncomeTax', '企业所得税'],
  ['indIncomeTax', '个人所得税'],
  ['tariffs', '关税'],
  ['allotForProfi', '分配外方股东的利润'],
  ['remitForProfi', '汇往外方股东的利润'],
  ['forProfToInv', '外方股东利润转投资'],
  ['forNetProfit', '外方股东享有的净利润'],
  ['increRegCap', '转增本企业（机构）注册资本'],
  ['transOthEnt', '转投其他企业（机构）注册资本'],
];

const failureOf = (coreData: ReportRecord) =>
  firstFailure(BUSINESS_SITUATION_RULES, { coreData }, '1');

describe('the business situation rules, in their order', () => {
  // Three failing cases come from each amount, 3 x 15 = 45, while figureRules yields one rule for
  // each amount, so the two lengths below differ.
  const cases = amountCases(CHECKED, '1,000', '请输入数字');

  it('has the 45 rules of the fifteen amounts', () => {
    expect(cases).toHaveLength(45);
    expect(BUSINESS_SITUATION_RULES).toHaveLength(15);
  });

  it.each(cases)('amount %i (%s) "%s": %s', (n, _key, value, message) => {
    expect(failureOf(recordAt(CHECKED, n, value))).toBe(message);
  });

  it('checks 消费税 before 营业税 and the reinvested profit before the net profit', () => {
    // Index 0 is 营业成本, so 15 is one past the last amount and the failures come from the overrides.
    // They are written in reverse to show that the rules' order decides, not the order of the
    // keys.
    expect(failureOf({ ...recordAt(CHECKED, 15, ''), busiTax: '', consumTax: '' })).toBe(
      '消费税不能为空',
    );
    expect(failureOf({ ...recordAt(CHECKED, 15, ''), forNetProfit: '', forProfToInv: '' })).toBe(
      '外方股东利润转投资不能为空',
    );
  });

  // The number 0 stands beside the string '0' because a zero must not count as blank; 0.123456
  // sits exactly on the limit of six decimals.
  it.each(['-15.5', '+3', '0', '12.', '0.123456', 0])('accepts %s in every amount', (value) => {
    expect(failureOf(everyAmount(CHECKED, value))).toBeUndefined();
  });

  // A lone space may be reported as blank or as no number, so the pattern takes either message.
  it.each(['.5', '1e3', '1.2.3', ' '])('refuses %s', (value) => {
    expect(failureOf(recordAt(CHECKED, 0, value))).toMatch(/^营业成本(请输入数字|不能为空)$/);
  });
});

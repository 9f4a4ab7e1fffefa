/*
 * Runs the balance sheet rules directly on plain records, without a service. The expected names
 * and order are written out here instead of being imported, so an accidental change to the figures
 * list makes a test fail.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import {
  type CheckedAmount,
  amountCases,
  everyAmount,
  recordAt,
} from '../situation-figures.testing';
import { ASSETS_LIABILITIES_RULES } from './assets-liabilities-situation.rules';

/** The amounts in the order they are checked, with the names their messages begin with. */
const CHECKED: CheckedAmount[] = [
  ['curAssets', '流动资产'],
  ['othPayables', '其他应收款（流动资产）'],
  ['nonCurAssets', '非流动资产'],
  ['loEquInc', '长期股权投资（非流动资产）'],
  ['netFixAssets', '固定资产（非流动资产）'],
  ['intAss', '无形资产（非流动资产）'],
  ['curLiab', '流动负债'],
  ['forDiv', '应付外方股利(流动负债)'],
  ['liabOthPay', '其他应付款(流动负债)'],
  ['nonCurLiab', '非流动负债'],
  ['recCap', '所得者权益实收资本'],
  ['capRe', '所得者权益资本公积'],
  ['surpRes', '所得者权益盈余公积'],
  ['undisPro', '所得者权益未分配利润'],
  ['other', '所得者权益其他'],
  ['invsEq', '所得者权益归属于外方股东的权益'],
  ['forRecCap', '归属于外方股东实收资本'],
  ['forCapRe', '归属于外方股东资本公积'],
  ['forSurpRec', '归属于外方股东盈余公积'],
  ['forUndisPro', '归属于外方股东未分配利润'],
  ['forOther', '归属于外方股东其他'],
];

/**
 * Returns the first failing message, or undefined when the record passes.
 */
const failureOf = (coreData: ReportRecord) =>
  firstFailure(ASSETS_LIABILITIES_RULES, { coreData }, '1');

describe('the assets and liabilities rules, in their order', () => {
  const cases = amountCases(CHECKED, '1e3', '应为数字');

  // Three failing cases for each amount make 21 × 3 = 63, while the rule list holds one entry per
  // amount, hence 21.
  it('has the 63 rules of the twenty-one amounts', () => {
    expect(cases).toHaveLength(63);
    expect(ASSETS_LIABILITIES_RULES).toHaveLength(21);
  });

  it.each(cases)('amount %i (%s) "%s": %s', (n, _key, value, message) => {
    expect(failureOf(recordAt(CHECKED, n, value))).toBe(message);
  });

  it('checks the other receivables before the non-current assets, the current liabilities first', () => {
    expect(failureOf(recordAt(CHECKED, 1, ''))).toBe('其他应收款（流动资产）不能为空');
    // Positions count from zero, so 7 is `forDiv`. `nonCurLiab` is blank as well, and the message
    // shows which of the two is checked first.
    const liabilities = { ...recordAt(CHECKED, 7, ''), nonCurLiab: '' };
    expect(failureOf(liabilities)).toBe('应付外方股利(流动负债)不能为空');
  });

  it('accepts negative, signed, zero and unbalanced sheets', () => {
    for (const value of ['-3.5', '+2', '0', '12.']) {
      expect(failureOf(everyAmount(CHECKED, value))).toBeUndefined();
    }
    // Other receivables of 999 against current assets of 1 still pass: no rule compares a part
    // with its total.
    expect(failureOf({ ...everyAmount(CHECKED, '1'), othPayables: '999' })).toBeUndefined();
  });
});

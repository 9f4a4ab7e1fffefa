/*
 * Runs the rules for debts and claims over sample records and checks the first message returned,
 * covering refused values, accepted values and the order of the amounts.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import {
  type CheckedAmount,
  amountCases,
  everyAmount,
  recordAt,
} from '../situation-figures.testing';
import { DEBT_CLAIMS_RULES } from './debt-claims.rules';

/**
 * The last three names begin with 本企业, which the labels on the page do not have, because they
 * follow the wording of the messages.
 */
const CHECKED: CheckedAmount[] = [
  ['forLoanFloat', '本年外方股东贷款借款'],
  ['forLoanRepay', '本年外方股东贷款还款'],
  ['liabTotal', '本企业对境外投资者的债务合计'],
  ['depositAm', '本企业对境外投资者的存款合计'],
  ['credRightTotal', '本企业对境外投资者的债权合计'],
];

const failureOf = (coreData: ReportRecord) => firstFailure(DEBT_CLAIMS_RULES, { coreData }, '1');

describe('the debts and claims rules, in their order', () => {
  // These amounts are unsigned, so '-1' serves as the value that is no number.
  it.each(amountCases(CHECKED, '-1', '请输入数字'))(
    'amount %i (%s) "%s": %s',
    (n, _key, value, message) => {
      expect(failureOf(recordAt(CHECKED, n, value))).toBe(message);
    },
  );

  it.each(['0', '12.', '0.123456'])('accepts %s in every amount', (value) => {
    expect(failureOf(everyAmount(CHECKED, value))).toBeUndefined();
  });

  it.each(['.5', '+1', '1e3', '1,000'])('refuses %s as no number', (value) => {
    expect(failureOf({ ...everyAmount(CHECKED, '1'), forLoanRepay: value })).toBe(
      '本年外方股东贷款还款请输入数字',
    );
  });

  it('names only the first failing amount', () => {
    // Amounts one and three both fail here, and the message must name the first.
    expect(failureOf({ ...everyAmount(CHECKED, '1'), forLoanFloat: 'x', liabTotal: '' })).toBe(
      '本年外方股东贷款借款请输入数字',
    );
  });
});

/*
 * Checks STOCK_CHANGE_RULES through firstFailure, which yields the message of the first broken
 * rule or undefined. Each case overrides some fields of one valid transfer, so the expected
 * message comes from the changed fields and their place in the rule order. The clock is frozen
 * because one rule compares the change date with today.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { STOCK_CHANGE_RULES } from './new-stock-change-info.rules';

const transfer = (change: ReportRecord = {}): ReportRecord => ({
  invBe: '张海',
  transamProBe: '5',
  transamProAf: '2',
  altDate: '2019-08-18',
  ...change,
});

/** A transfer of the report year 2019, checked on 1 March 2025. */
const failureOf = (item: ReportRecord) =>
  firstFailure(STOCK_CHANGE_RULES, { coreData: item, year: '2019' }, '1');

describe('the rules of an equity transfer, in their order', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. Half an hour before midnight, 2025-03-02 must still
    // be refused as a future date.
    vi.setSystemTime(new Date(2025, 2, 1, 23, 30, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Rows with two faults pin the order: an empty date with share "x" reports the date, because the
  // required rules come before the number rules. "100.00001" breaks both the limit of 100 and the
  // four decimals, and reports the limit.
  it.each([
    [{ invBe: '', transamProBe: '' }, '股东不能为空'],
    [{ transamProBe: ' ', transamProAf: '' }, '变更前股权比例不能为空'],
    [{ transamProAf: undefined }, '变更后股权比例不能为空'],
    [{ altDate: '', transamProBe: 'x' }, '股权变更日期不能为空'],
    [{ altDate: '2025-03-02', transamProBe: 'x' }, '股权变更日期不能晚于当前日期'],
    [{ transamProBe: '.5' }, '变更前股权比例请输入为0或者大于0的数字'],
    [{ transamProBe: '-5' }, '变更前股权比例请输入为0或者大于0的数字'],
    [{ transamProAf: '2%' }, '变更后股权比例请输入为0或者大于0的数字'],
    [{ transamProBe: '100.00001' }, '百分比不能超过100%'],
    [{ transamProAf: '101' }, '百分比不能超过100%'],
    [{ transamProAf: '5' }, '变更前后股权比例不能相同'],
    [{ transamProBe: '10', transamProAf: '10.0' }, '变更前后股权比例不能相同'],
    [{ altDate: '2020-01-01' }, '股权变更日期必须小于 当前填报年份的最后一天2019-12-31'],
    [{ invBe: '股'.repeat(31) }, '股东最多输入30个字符'],
    [
      { transamProBe: '5.12345', transamProAf: '2.12345' },
      '变更前股权比例小数点后面最多输入4位小数',
    ],
    [{ transamProAf: '2.12345' }, '变更后股权比例小数点后面最多输入4位小数'],
  ])('%j: %s', (change, message) => {
    expect(failureOf(transfer(change))).toBe(message);
  });

  // These sit on the edges: shares of 100 and 0, four decimals, a bare trailing point, the last
  // day of the year, 30 characters, and numbers in place of text.
  it.each([
    { transamProBe: '100', transamProAf: '0' },
    { transamProBe: '5.1234', transamProAf: '12.' },
    { altDate: '2019-12-31' },
    { altDate: '2019-12-31 00:00:00' },
    { invBe: '股'.repeat(30) },
    { transamProBe: 5, transamProAf: 2 },
  ])('passes with %j', (change) => {
    expect(failureOf(transfer(change))).toBeUndefined();
  });

  it('a change date of today passes at any hour', () => {
    vi.setSystemTime(new Date(2025, 2, 1, 0, 5, 0));
    // The report year moves to 2025 too; under 2019 this date would fail the year-end rule.
    const today = { coreData: transfer({ altDate: '2025-03-01' }), year: '2025' };
    expect(firstFailure(STOCK_CHANGE_RULES, today, '1')).toBeUndefined();
  });
});

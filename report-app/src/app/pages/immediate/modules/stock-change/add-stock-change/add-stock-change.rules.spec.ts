/*
 * Runs the ordered rule list through `firstFailure` and compares the one message that comes back.
 * Each case starts from a complete, valid transfer and overrides a few fields, so a message can be
 * traced to the changed field. The clock is pinned to the evening of the day `VALID` carries,
 * which makes the date cases independent of when the suite runs.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { STOCK_CHANGE_RULES } from './add-stock-change.rules';

const VALID = { invBe: '王磊', transamProBe: '20', transamProAf: '30', altDate: '2025-03-01' };
/**
 * Spreading `changes` last lets an explicit `undefined` replace a valid value, which is how the
 * missing-field cases are built.
 */
const check = (changes: Record<string, unknown>) =>
  firstFailure(STOCK_CHANGE_RULES, { ...VALID, ...changes }, '');

describe('the rules of an equity transfer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 March 2025, 23:30 local time.
    vi.setSystemTime(new Date(2025, 2, 1, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ invBe: ' ' }, '股东不能为空'],
    [{ invBe: undefined, transamProBe: '' }, '股东不能为空'],
    [{ transamProBe: undefined }, '变更前股权比例不能为空'],
    [{ transamProAf: '  ' }, '变更后股权比例不能为空'],
    [{ altDate: '' }, '股权变更日期不能为空'],
    [{ altDate: '2025-03-02' }, '股权变更日期不能晚于当前日期'],
    // The date is tried before the shares.
    [{ altDate: '2025-03-02', transamProBe: 'x' }, '股权变更日期不能晚于当前日期'],
    [{ transamProBe: '100.5' }, '变更前股权比例范围在1-100之间'],
    [{ transamProAf: '100.5' }, '变更后股权比例范围在1-100之间'],
    [{ transamProBe: '-3' }, '变更前股权比例请输入数字'],
    [{ transamProBe: '+3' }, '变更前股权比例请输入数字'],
    [{ transamProBe: ' 3' }, '变更前股权比例请输入数字'],
    [{ transamProBe: '.5' }, '变更前股权比例请输入数字'],
    [{ transamProBe: '12,5' }, '变更前股权比例请输入数字'],
    [{ transamProAf: '-1' }, '变更后股权比例请输入数字'],
    [{ transamProBe: '101', transamProAf: 'x' }, '变更前股权比例范围在1-100之间'],
  ])('%j fails with %s', (changes, message) => {
    expect(check(changes)).toBe(message);
  });

  // The bounds are inclusive: 0 and 100 both pass, and so does "100." with its trailing point.
  it.each([
    [{ transamProBe: '0', transamProAf: '0' }],
    [{ transamProBe: '100', transamProAf: '100.' }],
    [{ transamProBe: '12.5', transamProAf: '12.5' }],
    [{ transamProBe: '12.123456789' }],
    // Today, late in the evening, is not in the future.
    [{ altDate: '2025-03-01' }],
  ])('%j passes', (changes) => {
    expect(check(changes)).toBeUndefined();
  });
});

/*
 * Runs contributionRules through firstFailure against plain entries, with the clock fixed so that
 * the paid-in date limit gives the same answer on whatever day the tests run. One table pairs
 * failing entries with the exact message expected, the other lists entries that must yield no
 * message.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { contributionRules } from './add-investor-provide.rules';

const PAID_IN = { conForm: '1', acConAm: '30', conDate: '2025-03-01' };
const SUBSCRIBED = { conForm: '1', subConAm: '300', conDate: '2030-12-31' };
const check = (type: unknown, entry: Record<string, unknown>) =>
  firstFailure(contributionRules(type), { coreData: entry }, '');

describe('the rules of a new contribution', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March, so today is 2025-03-01, the date in PAID_IN: that day still passes at
    // 23:30, while 2025-03-02, half an hour away, fails.
    vi.setSystemTime(new Date(2025, 2, 1, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The empty entry breaks all the required rules at once and gets the form's message, because
  // that rule is tried first.
  it.each([
    ['2', {}, '认缴出资方式不能为空'],
    ['2', { ...SUBSCRIBED, conForm: ' ' }, '认缴出资方式不能为空'],
    ['2', { ...SUBSCRIBED, subConAm: '  ' }, '认缴出资额不能为空'],
    ['2', { ...SUBSCRIBED, subConAm: '.5' }, '认缴出资额请输入数字'],
    ['2', { ...SUBSCRIBED, subConAm: '-3' }, '认缴出资额请输入数字'],
    ['2', { ...SUBSCRIBED, subConAm: '1e3' }, '认缴出资额请输入数字'],
    ['2', { ...SUBSCRIBED, subConAm: '1,000' }, '认缴出资额请输入数字'],
    ['2', { ...SUBSCRIBED, conDate: '' }, '认缴出资日期不能为空'],
    ['1', { ...PAID_IN, acConAm: undefined }, '实缴出资额不能为空'],
    ['1', { ...PAID_IN, acConAm: '12,5' }, '实缴出资额请输入数字'],
    // The amount of the other kind is not the one checked.
    ['1', { ...PAID_IN, acConAm: '', subConAm: '3' }, '实缴出资额不能为空'],
    ['1', { ...PAID_IN, conDate: undefined }, '实缴出资日期不能为空'],
    ['1', { ...PAID_IN, conDate: '2025-03-02' }, '实缴出资日期不能晚于当期日期'],
  ])('type %s: %j fails with %s', (type, entry, message) => {
    expect(check(type, entry)).toBe(message);
  });

  it.each([
    ['1', PAID_IN],
    ['1', { ...PAID_IN, acConAm: '12.' }],
    ['1', { ...PAID_IN, acConAm: '0' }],
    // A subscribed contribution is still to be made: its date may lie ahead.
    ['2', SUBSCRIBED],
    ['2', { ...SUBSCRIBED, subConAm: '12' }],
    // A page of another kind checks no amount.
    ['9', { conForm: '1', conDate: '2030-01-01' }],
  ])('type %s: %j passes', (type, entry) => {
    expect(check(type, entry)).toBeUndefined();
  });
});

/*
 * Pins the shareholder rules by the first message they give, so a failing case tests the order of
 * the rules as well as the rule itself. Most cases start from `subscribed` or `paid` and change a
 * single field, which leaves one reason to fail. The clock is fixed because the paid-in date is
 * compared with today.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SHAREHOLDER_RULES } from './new-sharecholder-contribute-info.rules';

/** A shareholder with its subscribed contribution and nothing paid in yet. */
const subscribed = (): ReportRecord => ({
  inv: '张海',
  SHOW_TYPE_liSubConAm: '100',
  SHOW_TYPE_conDate: '2019-06-30',
  SHOW_TYPE_conForm: '1',
});

/** The same shareholder with a complete paid-in contribution of today. */
const paid = (amount: unknown = '50'): ReportRecord => ({
  ...subscribed(),
  SHOW_TYPE_liAcConAm: amount,
  SHOW_TYPE_liAcConDate: '2025-03-01',
  SHOW_TYPE_liAcConForm: '1,3',
});

/**
 * The item goes in as `coreData`, as in the editor's model; the result is a message, or undefined
 * when every rule passes.
 */
const failureOf = (item: ReportRecord) =>
  firstFailure(SHAREHOLDER_RULES, { coreData: item, year: '2019' }, '1');

describe('the rules of a shareholder, in their order', () => {
  // 1 March 2025, 10:00 on the phone's own clock.
  beforeEach(() => {
    // Only `Date` is replaced, so timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March: '2025-03-01' is today and '2025-03-02' tomorrow.
    vi.setSystemTime(new Date(2025, 2, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());
  // The date comparisons write the instants they compare to the debug console.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Decimals are counted in the text: '2.0000000' equals 2 but fails with seven. A typed '0' alone
  // counts as one of three paid-in fields filled, so the all-or-nothing rule refuses it. A paid-in
  // '100.5' against a subscribed '100' gets past the format rules and fails only at the
  // comparison.
  it.each([
    ['a name only', { inv: '张海' }, '认缴出资额不能为空'],
    ['nothing at all', {}, '股东不能为空'],
    ['a blank name', { ...subscribed(), inv: '  ' }, '股东不能为空'],
    [
      'a blank subscribed amount',
      { ...subscribed(), SHOW_TYPE_liSubConAm: ' ' },
      '认缴出资额不能为空',
    ],
    [
      'an amount beginning with a point',
      { ...subscribed(), SHOW_TYPE_liSubConAm: '.5' },
      '认缴出资额请输入为0或者大于0的数字',
    ],
    [
      'a signed amount',
      { ...subscribed(), SHOW_TYPE_liSubConAm: '+5' },
      '认缴出资额请输入为0或者大于0的数字',
    ],
    ['no subscribed date', { ...subscribed(), SHOW_TYPE_conDate: '' }, '认缴出资时间不能为空'],
    [
      'no subscribed form',
      { ...subscribed(), SHOW_TYPE_conForm: undefined },
      '认缴出资方式不能为空',
    ],
    ['a paid-in amount that is no number', paid('5万'), '实缴出资额请输入为0或者大于0的数字'],
    ['seven decimals paid in', paid('1.1234567'), '实缴出资额小数点后面最多输入6位小数'],
    [
      'a typed paid-in 0 alone',
      { ...subscribed(), SHOW_TYPE_liAcConAm: '0' },
      '实缴出资额、实缴出资时间、实缴出资方式需要同时填写！',
    ],
    [
      'a paid-in date alone',
      { ...subscribed(), SHOW_TYPE_liAcConDate: '2020-01-01' },
      '实缴出资额、实缴出资时间、实缴出资方式需要同时填写！',
    ],
    [
      'a paid-in amount and form without date',
      { ...paid(), SHOW_TYPE_liAcConDate: '' },
      '实缴出资额、实缴出资时间、实缴出资方式需要同时填写！',
    ],
    [
      'a paid-in date of tomorrow',
      { ...paid(), SHOW_TYPE_liAcConDate: '2025-03-02' },
      '实缴出资时间”必须小于“当前时间',
    ],
    [
      'seven decimals subscribed',
      { ...subscribed(), SHOW_TYPE_liSubConAm: '2.0000000' },
      '认缴出资额小数点后面最多输入6位小数',
    ],
    ['more paid in than subscribed', paid('100.5'), '实缴出资额不能大于认缴出资额'],
    ['a name of 31 characters', { ...subscribed(), inv: '股'.repeat(31) }, '股东最多输入30个字符'],
  ])('%s: %s', (_case, item, message) => {
    expect(failureOf(item as ReportRecord)).toBe(message);
  });

  // The boundaries that must stay open: the number 0 counts as not filled, unlike the text '0', so
  // no paid-in field is filled and nothing more is asked. Equal amounts pass because the
  // comparison is strict, 100 < 100 being false. The subscribed date has no upper limit, unlike
  // the paid-in one.
  it.each([
    ['nothing paid in', subscribed()],
    ['a stored paid-in amount of the number 0 alone', { ...subscribed(), SHOW_TYPE_liAcConAm: 0 }],
    ['a complete paid-in contribution of today', paid()],
    ['as much paid in as subscribed', paid('100')],
    ['six decimals each', { ...paid('1.123456'), SHOW_TYPE_liSubConAm: '1.123456' }],
    ['an amount ending in a point', { ...subscribed(), SHOW_TYPE_liSubConAm: '12.' }],
    ['a subscribed date in the future', { ...subscribed(), SHOW_TYPE_conDate: '2030-01-01' }],
    ['stored numbers', { ...paid(50), SHOW_TYPE_liSubConAm: 100 }],
    ['a name of 30 characters', { ...subscribed(), inv: '股'.repeat(30) }],
  ])('passes with %s', (_case, item) => {
    expect(failureOf(item as ReportRecord)).toBeUndefined();
  });
});

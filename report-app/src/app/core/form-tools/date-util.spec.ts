/*
 * Runs `DateUtil` from Angular's injector with a real `DateFormatter`, so each expected text
 * covers both reading a value and writing it. Dates are built from local parts, or from `Date.UTC`
 * where universal digits are expected, so the digits do not shift with the machine's zone. The
 * last case leaves the formatter out to reach the failure path.
 */
import { TestBed } from '@angular/core/testing';
import { DateFormatter } from '@app/core/form-tools/date-formatter';
import { DateUtil } from './date-util';

describe('DateUtil', () => {
  let util: DateUtil;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [DateFormatter] });
    util = TestBed.inject(DateUtil);
  });

  it('reads a date text as local midnight and writes it by the pattern', () => {
    expect(util.formatToString('2020-03-05')).toBe('2020-03-05 00:00:00');
    expect(util.formatToString(new Date(2020, 2, 5, 7, 8, 9), 'yyyy/MM/dd HH-mm-ss')).toBe(
      '2020/03/05 07-08-09',
    );
    expect(util.formatToString('not a date')).toBe('');
  });

  it('writes 14 local digits and 12 universal digits', () => {
    expect(util.formatToSpecialString(new Date(2021, 0, 2, 3, 4, 5))).toBe('20210102030405');
    const date = new Date(Date.UTC(2021, 11, 31, 23, 59, 30));
    expect(util.formatToSpecialUTCString(date)).toBe('202112312359');
    expect(util.formatToSpecialUTCString(new Date(Date.UTC(999, 0, 1, 0, 0)))).toBe('099901010000');
    expect(util.formatToSpecialString()).toMatch(/^\d{14}$/);
  });

  it('compares the parts of two dates', () => {
    // A flag is true only if the coarser ones are too: both dates are 1 May, yet the differing
    // year makes month, date and hour unequal.
    const parts = util.compareEqualParts(new Date(2019, 4, 1), new Date(2020, 4, 1));
    expect(parts).toEqual({
      isEqualYear: false,
      isEqualMonth: false,
      isEqualDate: false,
      isEqualHour: false,
      isBefore: true,
    });
    expect(util.compareEqualParts('2020-05-01 10:00:00', '2020-05-01 10:30:00')).toMatchObject({
      isEqualDate: true,
      isEqualHour: true,
    });
  });

  it.each([
    ['7', '07'],
    ['12', '12'],
    ['', ''],
  ])('handlerTwoBits(%j) is %j', (text, expected) => {
    expect(util.handlerTwoBits(text)).toBe(expected);
  });

  it('fails with its own text when made without a formatter', () => {
    TestBed.resetTestingModule();
    // `DateUtil` calls `inject` in a field initializer, so `new` needs an injection context; after
    // the reset nothing provides `DateFormatter` and `datePipe` is null.
    const bare = TestBed.runInInjectionContext(() => new DateUtil());
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => bare.formatToString('2020-01-01')).toThrowError('请注入DateUtil实例');
  });
});

/*
 * Checks the sign maker with the test settings and the real `checkSign`, so both sides must agree
 * on label, positions and time digits. Signs contain random draws, so the tests repeat them and
 * check properties instead of fixed values.
 */
import { TestBed } from '@angular/core/testing';
import { DateFormatter } from '@app/core/form-tools/date-formatter';
import { checkSign, localTimeDigits } from '@platform/sign';
import { settingsProviders, testSettings } from '@app/testing/settings';
import { DateUtil } from '../form-tools/date-util';
import { EncriptService } from './encript.service';

describe('EncriptService', () => {
  const values = testSettings().sign;
  let service: EncriptService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...settingsProviders(), DateFormatter] });
    service = TestBed.inject(EncriptService);
  });

  it('makes 32 upper-case hex characters with each draw place 0-9 once at the table positions', () => {
    for (let i = 0; i < 20; i++) {
      const sign = service.getSign(values.label);
      expect(sign).toMatch(/^[0-9A-F]{32}$/);
      const places = values.positions.map((p) => sign[p]);
      expect(places.every((c) => /[0-9]/.test(c))).toBe(true);
      // Ten different digits in the set mean that each of 0 to 9 occurs once.
      expect(new Set(places).size).toBe(10);
    }
  });

  it('makes a different sign each time', () => {
    const signs = new Set(Array.from({ length: 10 }, () => service.getSign(values.label)));
    // Asks only for more than one distinct sign, since random draws may repeat.
    expect(signs.size).toBeGreaterThan(1);
  });

  it('takes its time digits from the local clock, so the service can check it', () => {
    const dateUtil = TestBed.inject(DateUtil);
    const fixed = new Date(2026, 0, 2, 3, 4, 5);
    vi.spyOn(dateUtil, 'formatToSpecialString').mockReturnValue(localTimeDigits(fixed));
    const sign = service.getSign(values.label);
    const check = {
      label: values.label,
      windowStart: values.windowStart,
      positions: values.positions,
    };
    expect(checkSign(sign, check, [localTimeDigits(fixed)])).toBe(true);
    // Shifts the date so that its local fields show the UTC time: at UTC+8 the offset is -480
    // minutes, and 03:04:05 becomes 19:04:05 of the day before. Where the offset is 0 both
    // readings are equal, so the check below is skipped.
    const utc = new Date(fixed.getTime() + fixed.getTimezoneOffset() * 60_000);
    if (fixed.getTimezoneOffset() !== 0) {
      expect(checkSign(sign, check, [localTimeDigits(utc)])).toBe(false);
    }
  });

  // Both bounds are inclusive: a count of 10 gives 0 to 9, while 0 and a missing count both give
  // the range of 100.
  it.each([
    [10, 0, 9],
    [undefined, 0, 99],
    [0, 0, 99],
  ])('getRandomIndex(%s) stays within %i..%i', (count, low, high) => {
    for (let i = 0; i < 200; i++) {
      const n = service.getRandomIndex(count);
      expect(n).toBeGreaterThanOrEqual(low);
      expect(n).toBeLessThanOrEqual(high);
    }
  });
});

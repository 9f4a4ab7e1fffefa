/*
 * Pins how `format` fills a pattern run by run, and which texts `parseServiceDate` turns into a
 * local date or refuses with null.
 */
import { describe, expect, it } from 'vitest';
import { format, parseServiceDate } from './date-format';

describe('format', () => {
  const moment = new Date(2019, 0, 5, 7, 3, 9, 45);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2019-01-05 07:03:09'],
    ['yy/M/d', '19/1/5'],
    ['YYYY年MM月', '2019年01月'],
    ['y', '9'],
    ['q', '1'],
    ['S', '45'],
    ['SSS', '45'],
    // Only the first run of a letter is replaced.
    ['dd-dd', '05-dd'],
  ])('%s gives %s', (pattern, text) => {
    expect(format(moment, pattern)).toBe(text);
  });

  it('writes the hour on the 24-hour clock and the last two digits of longer numbers', () => {
    const evening = new Date(2021, 11, 31, 23, 59, 58, 987);
    // The 987 milliseconds keep only their last two digits, 87; month index 11 gives quarter
    // floor(11 / 3) + 1 = 4.
    expect(format(evening, 'yyyy-MM-dd hh:mm:ss.SS q')).toBe('2021-12-31 23:59:58.87 4');
  });
});

describe('parseServiceDate', () => {
  it('reads dates with and without a time as local time, and refuses impossible dates', () => {
    expect(parseServiceDate('2019-02-28 10:20:30')).toEqual(new Date(2019, 1, 28, 10, 20, 30));
    expect(parseServiceDate('2019-02-28')).toEqual(new Date(2019, 1, 28));
    // The Date constructor rolls 30 February 2019 over to 2 March, so the month and day no longer
    // match the text.
    expect(parseServiceDate('2019-02-30')).toBeNull();
    expect(parseServiceDate('28.02.2019')).toBeNull();
  });
});

/*
 * Checks that `wholeRuns` marks the right pieces as unbreakable and loses no character of its
 * input.
 */
import { describe, expect, it } from 'vitest';
import { wholeRuns } from './whole-runs';

const wholeOf = (text: string) =>
  wholeRuns(text)
    .filter((run) => run.whole)
    .map((run) => run.text);

describe('wholeRuns', () => {
  // The joiner 年 counts only with a letter or digit after it, so "2019年度报告" keeps just "2019"; a
  // blank joins nothing, so date and time are two runs.
  it.each([
    ['统一社会信用代码：91330100MA27CJZG5T', ['91330100MA27CJZG5T']],
    ['0571-88881019、0571-88882020', ['0571-88881019', '0571-88882020']],
    ['公告期：2024-01-01-2024-02-15', ['2024-01-01-2024-02-15']],
    ['成立日期：2019-05-01 00:00:00', ['2019-05-01', '00:00:00']],
    ['注册资本：1,234.5678万元', ['1,234.5678']],
    ['身份证号码33010619880715003X', ['33010619880715003X']],
    ['亏损-8.45万元', ['-8.45']],
    ['2019年05月01日至2020年4月30日', ['2019年05月01日', '2020年4月30日']],
    ['2019年度报告', ['2019']],
    ['service@example.com', []],
    ['云帆数智科技有限公司', []],
  ])('keeps the codes and numbers of "%s" whole', (text, whole) => {
    expect(wholeOf(text)).toEqual(whole);
  });

  // Full-width "８８" is not matched, and "x-1-" splits into "x-1" and "-".
  it.each(['统一社会信用代码：91330100MA27CJZG5T', 'a1 b2', '', '８８号', 'x-1-'])(
    'gives back "%s" unchanged when joined',
    (text) => {
      expect(
        wholeRuns(text)
          .map((run) => run.text)
          .join(''),
      ).toBe(text);
    },
  );
});

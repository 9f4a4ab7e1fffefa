/*
 * Checks how a {code: text} map becomes a flat option list and a two-level list grouped by first
 * character. Both conversions depend on the key order of JavaScript objects, so the inputs are
 * mostly parsed from JSON text whose codes are deliberately out of order.
 */
import { toLocalJson, toLocalXingZheng } from './dictionaries';

describe('dictionary maps as option lists', () => {
  // Codes arrive in the reply's order; whole-number codes take rising order, as a map keeps them.
  const received = JSON.parse('{"1":"A","101":"B","102":"C","2":"D"}') as Record<string, string>;

  // "101" arrives before "2" but is listed after it, because whole-number keys are enumerated by
  // value. "07" has a leading zero, so it counts as an ordinary text key and keeps its place after
  // "b2" and "a1".
  it.each([
    ['nothing', undefined, []],
    ['an empty map', {}, []],
    [
      'whole-number codes in rising order',
      received,
      [
        { content: 'A', type: '1' },
        { content: 'D', type: '2' },
        { content: 'B', type: '101' },
        { content: 'C', type: '102' },
      ],
    ],
    [
      'other codes in the order of the reply, after the whole numbers',
      JSON.parse('{"b2":"乙","a1":"甲","07":"零七","3":"三"}'),
      [
        { content: '三', type: '3' },
        { content: '乙', type: 'b2' },
        { content: '甲', type: 'a1' },
        { content: '零七', type: '07' },
      ],
    ],
  ])('toLocalJson of %s', (_case, map, options) => {
    expect(toLocalJson(map)).toEqual(options);
  });

  // In the mixed case the map yields 9, 201, Z1, B, B7, Z. The digit groups are sorted to 2 and 9,
  // while Z precedes B because Z1 came first. The caption of Z arrives after its child and is
  // still applied; group 2 has no text of its own and shows its character.
  it.each([
    [
      'groups with their one-character parent hold the longer codes',
      received,
      [
        {
          type: '1',
          content: 'A',
          childs: [
            { type: '101', content: 'B' },
            { type: '102', content: 'C' },
          ],
        },
        { type: '2', content: 'D', childs: [] },
      ],
    ],
    [
      'a group without a parent is captioned by its character and keeps its codes',
      JSON.parse('{"301":"特种设备生产许可证","302":"特种设备使用登记证","4":"工业产品类"}'),
      [
        {
          type: '3',
          content: '3',
          childs: [
            { type: '301', content: '特种设备生产许可证' },
            { type: '302', content: '特种设备使用登记证' },
          ],
        },
        { type: '4', content: '工业产品类', childs: [] },
      ],
    ],
    [
      'digit groups first in rising order, the others in the order of their first code',
      JSON.parse('{"Z1":"甲","9":"九","B":"乙","B7":"乙七","201":"二零一","Z":"丙"}'),
      [
        { type: '2', content: '2', childs: [{ type: '201', content: '二零一' }] },
        { type: '9', content: '九', childs: [] },
        { type: 'Z', content: '丙', childs: [{ type: 'Z1', content: '甲' }] },
        { type: 'B', content: '乙', childs: [{ type: 'B7', content: '乙七' }] },
      ],
    ],
    ['nothing', null, []],
  ])('toLocalXingZheng: %s', (_case, map, groups) => {
    expect(toLocalXingZheng(map)).toEqual(groups);
  });
});

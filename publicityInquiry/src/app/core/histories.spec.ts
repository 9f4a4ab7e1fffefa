import { withHistoryEntry } from './histories';

const texts = (n: number) => Array.from({ length: n }, (_, i) => `t${i + 1}`);
const same = (text: string) => text;

describe('a history', () => {
  it.each([
    ['starts with the one entry when none is stored', null, 'a', ['a']],
    ['puts a new entry in front', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['moves a listed entry to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [
      'drops the oldest when a new entry comes to a full list',
      texts(10),
      'new',
      ['new', ...texts(9)],
    ],
    [
      'drops nothing when a full list gets an entry it holds',
      texts(10),
      't7',
      ['t7', ...texts(10).filter((t) => t !== 't7')],
    ],
  ])('%s', (_, stored, entry, expected) => {
    expect(withHistoryEntry(stored, entry, same)).toEqual(expected);
  });

  it('tells enterprises apart by their uuid', () => {
    const stored = [
      { uuid: 'u1', entName: 'old name' },
      { uuid: 'u2', entName: 'B' },
    ];
    expect(withHistoryEntry(stored, { uuid: 'u1', entName: 'A' }, (e) => e.uuid)).toEqual([
      { uuid: 'u1', entName: 'A' },
      { uuid: 'u2', entName: 'B' },
    ]);
  });
});

/*
 * Covers the histories in two parts: the pure list rule of `withHistoryEntry`, then reading and
 * updating through local storage, where entries of a foreign shape must be dropped.
 */
import {
  isKeptSummary,
  isSearchText,
  readList,
  updateLiulanHistoryArray,
  updateSearchHistoryArray,
  withHistoryEntry,
} from './histories';

/**
 * Builds "t1" to "tn"; `texts(10)` is exactly a full history.
 */
const texts = (n: number) => Array.from({ length: n }, (_, i) => `t${i + 1}`);
const same = (text: string) => text;

describe('a history', () => {
  // In the last two rows "new" pushes out t10, while t7 is taken out first, leaving nine entries,
  // so nothing more has to go.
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
    // The key matches although the names differ, and the new record replaces the old one.
    expect(withHistoryEntry(stored, { uuid: 'u1', entName: 'A' }, (e) => e.uuid)).toEqual([
      { uuid: 'u1', entName: 'A' },
      { uuid: 'u2', entName: 'B' },
    ]);
  });
});

describe('the stored histories', () => {
  // No entry passes either guard: the only text is empty, and the only `entName` is a number.
  const JUNK = [null, 1, '', ['x'], { a: {} }, { entName: 7 }];
  const summary = { uuid: 'u1', entName: '云帆数智科技有限公司' };
  beforeEach(() => localStorage.clear());

  it.each([
    ['search texts', 'searchHistoryListKey', isSearchText, '云帆'],
    ['enterprises', 'liulanHistoryListKey', isKeptSummary, summary],
  ])('keep only the %s the inquiry wrote', (_, key, kept, entry) => {
    localStorage.setItem(key, JSON.stringify([...JUNK, entry]));
    expect(readList(key, kept as (e: unknown) => e is unknown)).toEqual([entry]);
  });

  // Two of these are valid JSON but not arrays, which `readList` also answers with an empty list.
  it.each(['{"a":1}', 'not json', '"text"'])('count %s as an empty history', (text) => {
    localStorage.setItem('searchHistoryListKey', text);
    expect(readList('searchHistoryListKey', isSearchText)).toEqual([]);
  });

  // The filter runs on the read inside each update, so the write that follows stores the cleaned
  // list.
  it('leave out what they cannot show once they are written again', () => {
    localStorage.setItem('searchHistoryListKey', JSON.stringify([null, 'a', { a: {} }]));
    localStorage.setItem('liulanHistoryListKey', JSON.stringify([null, 1, 'x', { a: {} }]));
    updateSearchHistoryArray('b');
    updateLiulanHistoryArray(summary);
    expect(JSON.parse(localStorage.getItem('searchHistoryListKey')!)).toEqual(['b', 'a']);
    expect(JSON.parse(localStorage.getItem('liulanHistoryListKey')!)).toEqual([summary]);
  });
});

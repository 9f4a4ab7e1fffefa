/*
 * Checks how a record id is put together from uid, tag, time and random digits, with clock and
 * random source passed in where the exact text matters.
 */
import { describe, expect, it } from 'vitest';
import { getRandomID } from './random-id';

const now = () => 1546643589123;

describe('getRandomID', () => {
  it('keeps the last 16 characters of a long uid, then the tag, the time and random digits', () => {
    // The 19-character uid gives 16 characters, tag and time add 1 and 13, so two draws of
    // floor(0.75 * 10) = 7 fill the 30 up to 32.
    const id = getRandomID('abcdefghijklmnopqrs', 1, now, () => 0.75);
    expect(id).toBe('defghijklmnopqrs' + '1' + '1546643589123' + '77');
    expect(id).toHaveLength(32);
  });

  it('fills a short id up to 32 with random digits', () => {
    const id = getRandomID('u1', '9', now);
    expect(id).toMatch(/^u191546643589123\d{16}$/);
  });

  it('cuts an id longer than 32 characters', () => {
    expect(getRandomID('0123456789abcdef', 'tag-of-some-length', now)).toBe(
      '0123456789abcdeftag-of-some-leng',
    );
  });

  it.each([
    [undefined, 1],
    ['uid', undefined],
    [null, 1],
    ['', 1],
    ['uid', ''],
  ])('throws for missing arguments (%j, %j)', (uid, type) => {
    expect(() => getRandomID(uid, type)).toThrow('没有给uid和type导致出错');
  });
});

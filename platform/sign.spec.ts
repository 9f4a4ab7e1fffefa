/*
 * Compares the MD5 digest with Node's own, then makes signs at a fixed local time and checks them
 * back, intact and spoiled. The digit order is drawn at random, so no sign text is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { md5 } from './md5';
import { checkSign, localTimeDigits, makeSign } from './sign';

const values = {
  label: 'Nk4vQ8tLx2',
  windowStart: 2,
  positions: [3, 7, 11, 14, 18, 21, 25, 27, 30, 1],
};

describe('md5', () => {
  // 55 bytes are the most that fit one 64-byte block with MD5's padding; 64 fill a block exactly.
  it.each(['', 'abc', '年报填报', 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(999)])(
    'matches the reference digest for %j',
    (text) => expect(md5(text)).toBe(createHash('md5').update(text).digest('hex')),
  );
});

describe('request sign', () => {
  const now = new Date(2026, 11, 26, 9, 5, 7);

  it('is checked against the time it was made, and only that time window', () => {
    const sign = makeSign(values, now);
    expect(checkSign(sign, values, [localTimeDigits(now)])).toBe(true);
    // The window from index 2 is yyMMddHHmm, without seconds: 2612260905 becomes 2612260907.
    const twoMinutesLater = new Date(now.getTime() + 120_000);
    expect(checkSign(sign, values, [localTimeDigits(twoMinutesLater)])).toBe(false);
    expect(checkSign(sign, { ...values, label: 'Other00000' }, [localTimeDigits(now)])).toBe(false);
  });

  it('refuses altered, missing and malformed signs', () => {
    const sign = makeSign(values, now);
    const times = [localTimeDigits(now)];
    const flip = (at: number) =>
      sign.slice(0, at) + (sign[at] === 'A' ? 'B' : 'A') + sign.slice(at + 1);
    // Gives 0, a digest character: flipping it keeps shape and order valid, so only the recomputed
    // digest refuses it.
    const notPosition = [...Array(32).keys()].find((i) => !values.positions.includes(i))!;
    for (const bad of [undefined, '', sign.toLowerCase(), sign.slice(1), flip(notPosition)]) {
      expect(checkSign(bad, values, times)).toBe(false);
    }
  });
});

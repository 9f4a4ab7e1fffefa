import { describe, expect, it } from 'vitest';
import type { SignSettings } from '@platform/settings';
import { hasValidSign } from '../../../../stand-in/src/sign-check';
import type { StandInRequest } from '../../../../stand-in/src/http-kit';
import marvit from '../../../../settings/marvit.json';
import { createMyEnc } from './my-enc';
import { createSignBuilder, type SignCopy } from './sign-builder';

const values = marvit.sign as SignSettings;
/**
 * Month index 2 is March, so this is 31 March 23:59:30 local time, where one minute more changes
 * minute, hour, day and month at once.
 */
const moment = new Date(2024, 2, 31, 23, 59, 30);

function requestWith(sign: string): StandInRequest {
  return {
    method: 'POST',
    path: '/x',
    query: { sign },
    headers: { sign },
    body: {},
    rawBody: '',
    cookies: {},
  };
}

describe('sign builder of the older pages', () => {
  it('writes the portal copy’s time text ahead of the clock and the inquiry copy’s unchanged', () => {
    const portal = createSignBuilder(values, 'portal');
    const inquiry = createSignBuilder(values, 'inquiry');
    expect(values.portalMinuteShift).toBe(1);
    // One minute ahead carries over into the next day and month.
    expect(portal.formatToSpecialString(moment)).toBe('20240401000030');
    expect(inquiry.formatToSpecialString(moment)).toBe('20240331235930');
  });

  it('makes signs the services accept, of 32 upper-case hexadecimal characters', () => {
    for (const copy of ['portal', 'inquiry'] as const) {
      const myEnc = createMyEnc(values, copy, { clock: () => moment });
      const sign = myEnc.signs();
      expect(sign).toMatch(/^[0-9A-F]{32}$/);
      expect(hasValidSign(requestWith(sign), 'older', values, moment)).toBe(true);
      // The same sign is refused under 'report', so acceptance depends on the kind the check is
      // asked for.
      expect(hasValidSign(requestWith(sign), 'report', values, moment)).toBe(false);
    }
  });

  const signAt = (copy: SignCopy, step: number) =>
    createMyEnc(values, copy, { clock: () => moment, random: sequence(step) }).signs();

  it('differs between two signs of the same second in the places of the random draw', () => {
    // Clock and label are equal here, so the draw order is the only input that differs: 0.13, 0.26
    // and so on against 0.07, 0.14 and so on.
    const [first, second] = [signAt('inquiry', 0.13), signAt('inquiry', 0.07)];
    const places = (sign: string) => values.positions.map((p) => sign[p]).join('');
    expect(places(first)).not.toBe(places(second));
  });

  it('differs between the portal and the inquiry copy at the same moment and draw', () => {
    expect(signAt('portal', 0.13)).not.toBe(signAt('inquiry', 0.13));
  });

  it('hands the sign to the callback and returns the same text', () => {
    const builder = createSignBuilder(values, 'portal', { clock: () => moment });
    let received = '';
    // The callback runs before `getSign` returns, so `received` is already filled when the two
    // texts are compared.
    const returned = builder.getSign(values.olderLabel, (sign) => (received = sign));
    expect(returned).toBe(received);
    expect(hasValidSign(requestWith(returned), 'older', values, moment)).toBe(true);
    // The label is part of the digest, so a sign made for another text fails even with the right
    // time and places.
    expect(hasValidSign(requestWith(builder.getSign('other')), 'older', values, moment)).toBe(
      false,
    );
  });
});

/** Draws that walk through all ten places in steps of `step`. */
function sequence(step: number): () => number {
  // Each call of `sequence` has its own counter, so equal steps repeat equal draws. The remainder
  // keeps them below 1 as `Math.random` does: after 0.91 a step of 0.13 goes on at about 0.04.
  let next = 0;
  return () => (next = (next + step) % 1);
}

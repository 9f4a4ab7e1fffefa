/**
 * The request sign of the older pages: ten digits of the local time text drawn in a random order
 * form a key; the digest of the key's digits and the label text carries the draw order at fixed
 * places. The services hold the same fixed values and undo the draw to check it.
 *
 * The portal's copy writes its time text a fixed number of minutes ahead of the clock, the
 * inquiry's copy writes the clock unchanged; the services accept both.
 */
import type { SignSettings } from '@platform/settings';
import { drawKey, localTimeDigits, randomIndex, signFromKey, timeWindow } from '@platform/sign';

/** Which copy of the builder: the portal's (clock shifted) or the inquiry's (clock as it is). */
export type SignCopy = 'portal' | 'inquiry';

interface SignBuilder {
  /** A new sign for `text`, also handed to `callback`. */
  getSign(text: string, callback?: (sign: string) => void): string;
  /** The 14-digit time text yyyyMMddHHmmss of this copy for a moment. */
  formatToSpecialString(now: Date): string;
  /** The 20-character key of a time text: ten drawn digits, then the places they came from. */
  randomAlgorithm(timeText: string): string;
  /** The sign of a key and a text. */
  replaceAlgorithm(key: string, text: string): string;
}

export interface SignBuilderOptions {
  clock?: () => Date;
  random?: () => number;
}

/** The builder of one copy with the fixed values of the settings file. */
export function createSignBuilder(
  values: SignSettings,
  copy: SignCopy,
  { clock = () => new Date(), random = Math.random }: SignBuilderOptions = {},
): SignBuilder {
  const minuteShift = copy === 'portal' ? values.portalMinuteShift : 0;
  const builder: SignBuilder = {
    formatToSpecialString: (now) => localTimeDigits(new Date(now.getTime() + minuteShift * 60_000)),
    randomAlgorithm: (timeText) =>
      drawKey(timeWindow(timeText, values.windowStart), () => randomIndex(10, random)),
    replaceAlgorithm: (key, text) => signFromKey(key, text, values.positions),
    getSign(text, callback) {
      const key = builder.randomAlgorithm(builder.formatToSpecialString(clock()));
      const sign = builder.replaceAlgorithm(key, text);
      callback?.(sign);
      return sign;
    },
  };
  return builder;
}

/**
 * The request sign: a message test of this system's own, made anew for every request and checked
 * by the services with the same fixed values (label text, time window, position table).
 *
 * A sign is the upper-case MD5 digest of (ten time digits in a random order + label), in which ten
 * fixed positions are overwritten by the order in which the digits were drawn, so the service can
 * undo the draw and recompute the digest for the current time window.
 */
import { md5 } from './md5';

export interface SignValues {
  label: string;
  windowStart: number;
  positions: number[];
}

/** Fourteen digits yyyyMMddHHmmss of a date in local time. */
export function localTimeDigits(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(date.getSeconds())
  );
}

/** The ten digits of the time window. */
export function timeWindow(digits14: string, windowStart: number): string {
  return digits14.slice(windowStart, windowStart + 10);
}

/** A random whole number from 0 to count - 1 (0 to 99 modulo count; modulo 100 without a count). */
export function randomIndex(count?: number, random: () => number = Math.random): number {
  const draw = Math.floor(random() * 100);
  return draw % (count ? count : 100);
}

/**
 * The 20-character key: the window digits in a random order, then the drawn places (0 to 9) in
 * that order.
 */
export function drawKey(
  windowDigits: string,
  drawPlace: () => number = () => randomIndex(10),
): string {
  const drawn: number[] = [];
  while (drawn.length < 10) {
    const place = drawPlace();
    if (!drawn.includes(place)) {
      drawn.push(place);
    }
  }
  return drawn.map((place) => windowDigits[place]).join('') + drawn.join('');
}

/** The sign for a key (as `drawKey` gives it) and a label. */
export function signFromKey(key: string, label: string, positions: number[]): string {
  const digest = md5(key.slice(0, 10) + label).split('');
  const order = key.slice(10);
  positions.forEach((position, k) => {
    digest[position] = order[k];
  });
  return digest.join('').toUpperCase();
}

/** A new sign for the given local time. */
export function makeSign(
  values: SignValues,
  now: Date = new Date(),
  random: () => number = Math.random,
): string {
  const key = drawKey(timeWindow(localTimeDigits(now), values.windowStart), () =>
    randomIndex(10, random),
  );
  return signFromKey(key, values.label, values.positions);
}

/**
 * Whether `sign` is a sign made with `values` at one of the given times (14-digit texts):
 * the order digits are read back from the positions, the key is rebuilt for each time and the
 * digest compared on every other character.
 */
export function checkSign(sign: unknown, values: SignValues, times: string[]): boolean {
  if (typeof sign !== 'string' || !/^[0-9A-F]{32}$/.test(sign)) {
    return false;
  }
  const order = values.positions.map((position) => sign[position]);
  const places = order.map(Number);
  if (order.some((c) => !/[0-9]/.test(c)) || new Set(places).size !== 10) {
    return false;
  }
  return times.some((digits14) => {
    const windowDigits = timeWindow(digits14, values.windowStart);
    const key = places.map((place) => windowDigits[place]).join('') + order.join('');
    return signFromKey(key, values.label, values.positions) === sign;
  });
}

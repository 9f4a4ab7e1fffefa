/** Checks the request sign of a request the way the authority's services do. */
import type { SignSettings } from '../../platform/settings';
import {
  checkSign,
  drawKey,
  randomIndex,
  signFromKey,
  timeWindow,
  type SignValues,
} from '../../platform/sign';
import type { SignKind, SignRule } from './area';
import { localTime, machineTimeZone } from './clock';
import type { StandInRequest } from './http-kit';

/** Seconds of clock difference allowed between the phone and the service. */
export const CLOCK_SKEW_SECONDS = 5;

/** The 14-digit local time yyyyMMddHHmmss of a moment on some clock. */
type LocalDigits = (moment: Date) => string;

const zoneDigits =
  (timeZone: string): LocalDigits =>
  (moment) =>
    localTime(moment, timeZone).digits;

/** A clock set to a fixed offset from UTC, in minutes. */
const offsetDigits =
  (minutes: number): LocalDigits =>
  (moment) =>
    localTime(new Date(moment.getTime() + minutes * 60_000), 'UTC').digits;

/** The offsets from UTC that clocks are set to: every quarter hour from -12:00 to +14:00. */
const UTC_OFFSETS = Array.from({ length: (26 * 60) / 15 + 1 }, (_, n) => -12 * 60 + n * 15);

function times(now: Date, shiftMinutes: number, digitsOf: LocalDigits): string[] {
  const found = new Set<string>();
  for (let s = -CLOCK_SKEW_SECONDS; s <= CLOCK_SKEW_SECONDS; s++) {
    found.add(digitsOf(new Date(now.getTime() + s * 1000 + shiftMinutes * 60_000)));
  }
  return [...found];
}

/** The sign a request carries: the query parameter, else the header. */
export function requestSign(
  request: Pick<StandInRequest, 'query' | 'headers'>,
): string | undefined {
  return request.query['sign'] ?? request.headers['sign'];
}

/** The fixed values a sign of the given kind is made with. */
function valuesOf(kind: 'report' | 'older', sign: SignSettings): SignValues {
  return {
    label: kind === 'report' ? sign.label : sign.olderLabel,
    windowStart: sign.windowStart,
    positions: sign.positions,
  };
}

type SignedRequest = Pick<StandInRequest, 'query' | 'headers'> & { path?: string };

/** Whether the request's sign fits the rule on the clock `digitsOf`. */
function signFits(
  request: SignedRequest,
  rule: SignRule,
  sign: SignSettings,
  now: Date,
  digitsOf: LocalDigits,
): boolean {
  if (typeof rule !== 'string') {
    const value = requestSign(request);
    return rule.some((kind) =>
      kind === 'none'
        ? value === undefined || value === ''
        : signFits(request, kind, sign, now, digitsOf),
    );
  }
  const kind: SignKind = rule;
  if (kind === 'none') {
    return true;
  }
  const value = requestSign(request);
  const shifts = kind === 'report' ? [0] : [0, sign.portalMinuteShift];
  return shifts.some((shift) =>
    checkSign(value, valuesOf(kind, sign), times(now, shift, digitsOf)),
  );
}

function offsetName(minutes: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const whole = Math.abs(minutes);
  return `UTC${minutes < 0 ? '-' : '+'}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * Whether the request carries a valid, fresh sign of the given kind (local time in `timeZone`).
 * The apps sign with the phone's local time, so a phone in another time zone than the stand-in
 * is refused; when the refused sign is right for another offset from UTC at this moment, one line
 * says which offset and how to set the stand-in's zone.
 */
export function hasValidSign(
  request: SignedRequest,
  rule: SignRule,
  sign: SignSettings,
  now = new Date(),
  timeZone = machineTimeZone(),
): boolean {
  if (signFits(request, rule, sign, now, zoneDigits(timeZone))) {
    return true;
  }
  if (requestSign(request)) {
    const offset = UTC_OFFSETS.find((minutes) =>
      signFits(request, rule, sign, now, offsetDigits(minutes)),
    );
    if (offset !== undefined) {
      console.warn(
        `The sign of ${request.path ?? 'a request'} is right for a clock at ${offsetName(offset)}, ` +
          `not for the stand-in's time zone ${timeZone}: set STAND_IN_TIME_ZONE to the phone's ` +
          'time zone (a phone in China: STAND_IN_TIME_ZONE=Asia/Shanghai); the request is refused.',
      );
    }
  }
  return false;
}

/**
 * A report-app sign as a phone in `timeZone` makes it at `now`: for tests that call the stand-in
 * directly and must sign by the stand-in's clock and zone rather than the process's.
 */
export function zonedSign(sign: SignSettings, now: Date, timeZone: string): string {
  const digits = localTime(now, timeZone).digits;
  const values = valuesOf('report', sign);
  const key = drawKey(timeWindow(digits, values.windowStart), () => randomIndex(10));
  return signFromKey(key, values.label, values.positions);
}

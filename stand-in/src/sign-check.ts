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

/**
 * The 14-digit local times in `timeZone` within the allowed clock difference of `now`, shifted
 * by minutes.
 */
export function candidateTimes(
  now: Date,
  shiftMinutes = 0,
  timeZone = machineTimeZone(),
): string[] {
  const times = new Set<string>();
  for (let s = -CLOCK_SKEW_SECONDS; s <= CLOCK_SKEW_SECONDS; s++) {
    const moment = new Date(now.getTime() + s * 1000 + shiftMinutes * 60_000);
    times.add(localTime(moment, timeZone).digits);
  }
  return [...times];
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

/** Whether the request carries a valid, fresh sign of the given kind (local time in `timeZone`). */
export function hasValidSign(
  request: Pick<StandInRequest, 'query' | 'headers'>,
  rule: SignRule,
  sign: SignSettings,
  now = new Date(),
  timeZone = machineTimeZone(),
): boolean {
  if (typeof rule !== 'string') {
    const value = requestSign(request);
    return rule.some((kind) =>
      kind === 'none'
        ? value === undefined || value === ''
        : hasValidSign(request, kind, sign, now, timeZone),
    );
  }
  const kind: SignKind = rule;
  if (kind === 'none') {
    return true;
  }
  const value = requestSign(request);
  const shifts = kind === 'report' ? [0] : [0, sign.portalMinuteShift];
  return shifts.some((shift) =>
    checkSign(value, valuesOf(kind, sign), candidateTimes(now, shift, timeZone)),
  );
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

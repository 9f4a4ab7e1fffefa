/** Checks the request sign of a request the way the authority's services do. */
import type { SignSettings } from '../../platform/settings';
import { checkSign, localTimeDigits } from '../../platform/sign';
import type { SignKind } from './area';
import type { StandInRequest } from './http-kit';

/** Seconds of clock difference allowed between the phone and the service. */
export const CLOCK_SKEW_SECONDS = 5;

/** The 14-digit local times within the allowed clock difference of `now`, shifted by minutes. */
export function candidateTimes(now: Date, shiftMinutes = 0): string[] {
  const times = new Set<string>();
  for (let s = -CLOCK_SKEW_SECONDS; s <= CLOCK_SKEW_SECONDS; s++) {
    times.add(localTimeDigits(new Date(now.getTime() + s * 1000 + shiftMinutes * 60_000)));
  }
  return [...times];
}

/** The sign a request carries: the query parameter, else the header. */
export function requestSign(request: StandInRequest): string | undefined {
  return request.query['sign'] ?? request.headers['sign'];
}

/** Whether the request carries a valid, fresh sign of the given kind. */
export function hasValidSign(
  request: StandInRequest,
  kind: SignKind,
  sign: SignSettings,
  now = new Date(),
): boolean {
  if (kind === 'none') {
    return true;
  }
  const value = requestSign(request);
  if (kind === 'report') {
    const values = { label: sign.label, windowStart: sign.windowStart, positions: sign.positions };
    return checkSign(value, values, candidateTimes(now));
  }
  const values = {
    label: sign.olderLabel,
    windowStart: sign.windowStart,
    positions: sign.positions,
  };
  return [0, sign.portalMinuteShift].some((shift) =>
    checkSign(value, values, candidateTimes(now, shift)),
  );
}

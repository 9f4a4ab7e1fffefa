/**
 * The press-lock time of the settings' `config`: how long a pressed button stays locked, and how
 * long what has just appeared under the finger takes no tap. Each app reads the value its own way
 * (the report app through its configuration, the older apps from their settings) and parses it
 * here, so that both lock for the same time.
 */

/** The key of the press-lock time in the settings' `config`, in milliseconds. */
export const PRESS_LOCK_SETTING = 'button-hover-time';

/** Milliseconds of the lock when the settings do not configure it. */
export const DEFAULT_PRESS_LOCK_MS = 800;

/** The press-lock time from the value read for it; a value that is not a number is the default. */
export function pressLockTimeOf(value: unknown): number {
  const time = Number(value);
  return Number.isFinite(time) ? time : DEFAULT_PRESS_LOCK_MS;
}

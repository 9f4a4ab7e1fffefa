import { TestRunner, vi } from 'vitest';

/** The longest a timer may be set to; a longer one would fire at once. */
const LONGEST_TIMER = 2 ** 31 - 1;

/**
 * Waits until `check` passes (returns, or resolves, without throwing) and gives back what it
 * returned. Lazily loaded code, overlays and replies take what the machine needs, so the wait has
 * no bound of its own: the running test's time-out ends it, with the last failure of `check`.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  const timeout = TestRunner.getCurrentTest()?.timeout || LONGEST_TIMER;
  return vi.waitFor(check, { timeout: Math.min(timeout, LONGEST_TIMER), interval: 20 });
}

/** How long a task asked for in advance waits at most for the page to be idle. */
const IDLE_LIMIT_MS = 2000;
/** Where the browser cannot tell when the page is idle, the wait before such a task. */
const IDLE_FALLBACK_MS = 200;

/**
 * Runs `task` once the page is idle; where the browser cannot tell, a moment later. Gives what
 * cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Animation frames of the apps' unit tests, run on the real clock whatever fake clock a test
 * sets (a set-up file of every app's test run).
 *
 * The test files of one test worker share one document. The test DOM runs its frames from one
 * interval, which it starts with whatever `setInterval` is current and, once started, believes
 * running: started under a fake clock, it is dropped with that clock, and no frame comes again
 * in that worker. Ionic renders from a queue flushed on the next frame, so every later file of
 * the worker would then wait in vain for a sheet or a rendered control. These frames run on
 * timers taken before any test could fake them, and the runner's fake clocks leave them alone.
 */

/** Marks a document whose frames are already replaced (the set-up runs before every file). */
const INSTALLED = Symbol.for('animation-frames.testing');

/** How long one frame lasts: sixty frames a second, as the test DOM's own. */
const FRAME_MS = 1000 / 60;

type Frames = typeof globalThis & { [INSTALLED]?: true };

function installFrames(scope: Frames): void {
  if (scope[INSTALLED]) {
    return;
  }
  scope[INSTALLED] = true;
  const setTimer = scope.setTimeout.bind(scope);
  const now = scope.performance.now.bind(scope.performance);
  const report = (error: unknown) =>
    typeof scope.reportError === 'function' ? scope.reportError(error) : console.error(error);

  const waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  let due = false;

  const runFrame = () => {
    due = false;
    const time = now();
    // The frames asked for by now; one cancelled by an earlier callback of the frame stays out,
    // one asked for meanwhile comes with the next frame.
    for (const id of [...waiting.keys()]) {
      const callback = waiting.get(id);
      if (!callback) {
        continue;
      }
      waiting.delete(id);
      try {
        callback(time);
      } catch (error) {
        report(error);
      }
    }
  };

  scope.requestAnimationFrame = (callback: FrameRequestCallback): number => {
    waiting.set(++lastId, callback);
    if (!due) {
      due = true;
      setTimer(runFrame, FRAME_MS);
    }
    return lastId;
  };
  scope.cancelAnimationFrame = (id: number): void => {
    waiting.delete(id);
  };
}

installFrames(globalThis as Frames);

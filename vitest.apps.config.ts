// Settings of the Angular apps' unit tests, which run through `ng test` (each app's test target
// names this file as its runner configuration); the builder supplies the rest.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { UNIT_TEST_TIMEOUT } from './tools/test-time.mjs';

export default defineConfig({
  test: {
    testTimeout: UNIT_TEST_TIMEOUT,
    hookTimeout: UNIT_TEST_TIMEOUT,
    // The test files of a worker share one document and one copy of Ionic, whose components
    // render in a queue flushed on the next frame and scheduled only while no flush is pending.
    // A frame asked for under a fake clock and dropped with it would leave that queue waiting
    // for good, and every later file of the worker waiting in vain for a sheet or a rendered
    // control. So the frames run on the real clock (this set-up file), and a fake clock, which
    // fakes everything else as before, leaves them alone.
    setupFiles: [fileURLToPath(new URL('./platform/animation-frames.testing.ts', import.meta.url))],
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'Date',
        'Temporal',
        'Intl',
        'performance',
        'hrtime',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    },
  },
});

// Settings of the Angular apps' unit tests, which run through `ng test` (each app's test target
// names this file as its runner configuration); the builder supplies the rest.
import { defineConfig } from 'vitest/config';
import { UNIT_TEST_TIMEOUT } from './tools/test-time.mjs';

export default defineConfig({
  test: { testTimeout: UNIT_TEST_TIMEOUT, hookTimeout: UNIT_TEST_TIMEOUT },
});

// Tests of the framework-free code: the stand-in, the shared platform layer and the older pages'
// shared tools, and the project's own scripts. The Angular apps' own tests run through `ng test`.
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { UNIT_TEST_TIMEOUT } from './tools/test-time.mjs';

export default defineConfig({
  resolve: {
    alias: {
      '@app': fileURLToPath(new URL('./report-app/src/app', import.meta.url)),
      '@platform': fileURLToPath(new URL('./platform', import.meta.url)),
      '@common': fileURLToPath(new URL('./report/static/js/common', import.meta.url)),
    },
  },
  test: {
    include: [
      'stand-in/**/*.spec.ts',
      'platform/**/*.spec.ts',
      'report/static/js/common/**/*.spec.ts',
      'tools/**/*.spec.mjs',
    ],
    environment: 'node',
    testTimeout: UNIT_TEST_TIMEOUT,
    hookTimeout: UNIT_TEST_TIMEOUT,
  },
});

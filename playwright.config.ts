import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './tools/chromium-args.mjs';
import { JOURNEY_TIMEOUT } from './tools/test-time.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: JOURNEY_TIMEOUT,
  // An assertion waits for what it expects as long as the journey may take: pages, overlays and
  // replies come later on a busy machine, and no shorter bound should fail a journey for that.
  expect: { timeout: 0 },
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'],
      args: CHROMIUM_ARGS,
    },
  },
});

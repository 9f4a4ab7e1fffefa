import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './tools/chromium-args.mjs';
import { findChromium } from './tools/chromium.mjs';
import { switchValue } from './tools/options.mjs';
import { JOURNEY_TIMEOUT } from './tools/test-time.mjs';

// The system Chromium, whether the run came through `npm test` or `npx playwright test <file>`:
// Playwright's own downloaded browsers are never used.
const chromium = findChromium();
if (!chromium.path) {
  console.error(chromium.fault);
  process.exit(2);
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // CI services set CI to true or to their own name: anything but an off word is on.
  workers: switchValue(process.env['CI']) === false ? undefined : 4,
  retries: 0,
  reporter: [['list']],
  timeout: JOURNEY_TIMEOUT,
  // Says once per run which font the pages are measured with.
  globalSetup: './e2e/global-setup.ts',
  // An assertion waits for what it expects as long as the journey may take: pages, overlays and
  // replies come later on a busy machine, and no shorter bound should fail a journey for that.
  expect: { timeout: 0 },
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium.path,
      args: CHROMIUM_ARGS,
    },
  },
});

// End-to-end journeys with Playwright and the system Chromium against the stand-in.
import { mkdir } from 'node:fs/promises';
import { ensureChromium } from './chromium.mjs';
import { bin, run } from './run.mjs';

await mkdir('reports', { recursive: true });
const chromium = ensureChromium();
const code = await run(
  ...bin('playwright', ['test', '--reporter=list,json', ...process.argv.slice(2)]),
  {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json',
    },
  },
);
process.exit(code);

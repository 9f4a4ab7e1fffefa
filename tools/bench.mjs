// Benchmark, not a test: per app, the initial JavaScript (gzip bytes) and the time from
// navigation to the first page being interactive (median of several runs, 4x CPU slowdown).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { APPS } from './apps.mjs';
import { CHROMIUM_ARGS } from './chromium-args.mjs';
import { ensureChromium } from './chromium.mjs';
import { must } from './run.mjs';

const RUNS = 5;
const PORT = 8190 + Math.floor(Math.random() * 300);

/** Where each app's page is under www/ and what shows that its first page is up. */
function appPage(app) {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const out = angular.projects[app].architect.build.options.outputPath.base;
  const dir = out.replace(/^www\/?/, '');
  const index = angular.projects[app].architect.build.options.index.split('/').pop();
  return {
    path: (dir ? dir + '/' : '') + index,
    ready: app === 'report-app' ? 'ion-app .ion-page' : '[ng-version] > *',
  };
}

function initialJsGzip(pagePath) {
  const html = readFileSync(join('www', pagePath), 'utf8');
  const dir = join('www', pagePath, '..');
  const sources = [
    ...html.matchAll(/<script[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(sources)].reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length,
    0,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!existsSync('www/index.html')) {
  await must('node', ['tools/build.mjs']);
}
const executablePath = ensureChromium();
const server = spawn('npx', ['tsx', 'stand-in/src/main.ts'], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((done) =>
  server.stdout.on('data', (d) => String(d).includes('listening') && done()),
);

const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
try {
  for (const app of APPS) {
    const { path, ready } = appPage(app);
    const times = [];
    let failure = '';
    for (let run = 0; run < RUNS && !failure; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // The report app's first visit of a session hands over to the portal; a later visit
      // shows its own first page (the login page), which is what is measured.
      await page.addInitScript(() => sessionStorage.setItem('MARVITINDEX', '2'));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${PORT}/${path}`);
      try {
        await page.waitForSelector(ready, { state: 'attached', timeout: 30_000 });
      } catch {
        failure = `no page became interactive within 30 s (${ready})`;
        await context.close();
        break;
      }
      times.push(
        await page.evaluate(
          () => new Promise((done) => requestIdleCallback(() => done(performance.now()))),
        ),
      );
      await context.close();
    }
    const timing = failure || `first page interactive ${Math.round(median(times))} ms`;
    console.log(
      `${app}: initial JS ${initialJsGzip(path)} bytes gzip, ${timing} (median of ${RUNS} runs, 4x CPU slowdown)`,
    );
  }
} finally {
  await browser.close();
  server.kill();
}

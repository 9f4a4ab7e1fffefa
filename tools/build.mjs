// Builds every app into the web root www/ and places the shipped (Marvit) settings file.
// The apps build side by side, BUILD_JOBS at a time: by default one per two cores, since each
// build keeps about two busy (an 8-core machine builds four at once, which measured about twice
// as fast as one after another; more at once only crowd each other). Each build's output is
// printed whole once it ends; in between, a line every few seconds says which are under way.
import { copyFile, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { APPS, MERGED_CHUNKS, PAGE_COPIES } from './apps.mjs';
import { refused } from './options.mjs';
import { bin, everyFewSeconds, start } from './run.mjs';

const jobsText = process.env.BUILD_JOBS;
if (jobsText && !/^[1-9]\d*$/.test(jobsText)) {
  console.error(refused('BUILD_JOBS', jobsText, 'a whole number from 1 up, the builds at once'));
  process.exit(2);
}

/** Builds one app; resolves with its exit code and everything it printed. */
function build(app) {
  const env = MERGED_CHUNKS.includes(app)
    ? { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' }
    : process.env;
  return new Promise((done) => {
    const child = start(...bin('ng', ['build', app, '--configuration', 'production']), {
      env: { ...env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => done({ code: code ?? (signal ? 1 : 0), output }));
    child.on('error', (error) => done({ code: 1, output: error.message + '\n' }));
  });
}

await rm('www', { recursive: true, force: true });
const jobs = Number(jobsText) || Math.max(1, Math.floor(availableParallelism() / 2));
const waiting = [...APPS];
const building = new Set();
const failed = [];
let built = 0;
const began = Date.now();
async function worker() {
  for (let app = waiting.shift(); app; app = waiting.shift()) {
    building.add(app);
    const { code, output } = await build(app);
    building.delete(app);
    built++;
    process.stdout.write(`\n--- ${app} (${built} of ${APPS.length} built) ---\n${output}`);
    if (code !== 0) {
      failed.push(app);
    }
  }
}
const quiet = everyFewSeconds(
  () =>
    `build: ${built} of ${APPS.length} apps built, building ${[...building].join(', ')} ` +
    `(${Math.round((Date.now() - began) / 1000)} s)`,
);
await Promise.all(Array.from({ length: Math.min(jobs, APPS.length) }, worker));
quiet();
if (failed.length) {
  console.error(`build failed: ${failed.join(', ')}`);
  process.exit(1);
}
for (const [folder, pages] of Object.entries(PAGE_COPIES)) {
  for (const page of pages) {
    await copyFile(`${folder}/index.html`, `${folder}/${page}.html`);
  }
}
await copyFile('settings/marvit.json', 'www/settings.json');
console.log('web root built in www/');

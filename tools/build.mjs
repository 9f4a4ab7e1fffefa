// Builds every app into the web root www/, fills in the older apps' shell pages, and places the
// shipped (Marvit) settings file. `node tools/build.mjs <app> ...` builds only the apps named
// into the web root as it is (an older app's page needs this build's filling to start).
// The apps build side by side, BUILD_JOBS at a time: by default one per two cores, since each
// build keeps about two busy (an 8-core machine builds four at once, which measured about twice
// as fast as one after another; more at once only crowd each other). Each build's output is
// printed whole once it ends; in between, a line every few seconds says which are under way.
import { copyFile, mkdir, rm } from 'node:fs/promises';
import { relative } from 'node:path';
import { availableParallelism } from 'node:os';
import { APPS, MERGED_CHUNKS, PAGE_COPIES, SHELL_TITLES } from './apps.mjs';
import { refused } from './options.mjs';
import { bin, everyFewSeconds, start } from './run.mjs';
import { fillShellPage, outputOf } from './shell-pages.mjs';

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

const named = process.argv.slice(2);
const unknown = named.filter((app) => !APPS.includes(app));
if (unknown.length) {
  console.error(`no such app: ${unknown.join(', ')} (the apps: ${APPS.join(', ')})`);
  process.exit(1);
}
const apps = named.length ? named : APPS;
if (!named.length) {
  await rm('www', { recursive: true, force: true });
}
const jobs = Number(jobsText) || Math.max(1, Math.floor(availableParallelism() / 2));
const waiting = [...apps];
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
    process.stdout.write(`\n--- ${app} (${built} of ${apps.length} built) ---\n${output}`);
    if (code !== 0) {
      failed.push(app);
    } else if (app in SHELL_TITLES) {
      await fillShellPage(app).catch((error) => {
        console.error(`${app}: ${error.message}`);
        failed.push(app);
      });
    }
  }
}
const quiet = everyFewSeconds(
  () =>
    `build: ${built} of ${apps.length} apps built, building ${[...building].join(', ')} ` +
    `(${Math.round((Date.now() - began) / 1000)} s)`,
);
await Promise.all(Array.from({ length: Math.min(jobs, apps.length) }, worker));
quiet();
if (failed.length) {
  console.error(`build failed: ${failed.join(', ')}`);
  process.exit(1);
}
const builtFolders = apps.map((app) => relative('.', outputOf('.', app)));
for (const [folder, pages] of Object.entries(PAGE_COPIES)) {
  if (!builtFolders.includes(folder)) {
    continue;
  }
  for (const page of pages) {
    await copyFile(`${folder}/index.html`, `${folder}/${page}.html`);
  }
}
await mkdir('www', { recursive: true });
await copyFile('settings/marvit.json', 'www/settings.json');
console.log('web root built in www/');

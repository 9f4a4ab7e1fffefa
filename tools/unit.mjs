// Unit and component tests: each Angular app's own tests, then the framework-free code
// (stand-in, shared platform and older-page tools). Each run leaves a JSON report in
// reports/ for the closing count of `npm test`.
import { mkdir } from 'node:fs/promises';
import { createInterface } from 'node:readline';
import { APPS } from './apps.mjs';
import { bin, run, start } from './run.mjs';

/**
 * The test builds print a table of every chunk they made, hundreds of lines that say nothing
 * about the tests; the log keeps the tests, their output and any build error.
 */
function isChunkTable(line) {
  const text = line.replace(/\x1b\[[0-9;]*m/g, '');
  return (
    /^(Initial|Lazy) chunk files\s+\|/.test(text) ||
    /^\S+\.(js|css)\s+\|/.test(text) ||
    /^\s+\|\s+Initial total\s+\|/.test(text) ||
    /^\.\.\.and \d+ more lazy chunks files/.test(text)
  );
}

/** Runs an app's tests with the chunk tables of its build left out of the output. */
function testApp(app) {
  return new Promise((done) => {
    const child = start(
      ...bin('ng', [
        'test',
        app,
        '--watch=false',
        '--reporters=json',
        '--reporters=default',
        `--output-file=reports/unit-${app}.json`,
      ]),
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (!isChunkTable(line)) {
        process.stdout.write(line + '\n');
      }
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      done(1);
    });
  });
}

await mkdir('reports', { recursive: true });
let failed = 0;
for (const app of APPS) {
  failed += (await testApp(app)) === 0 ? 0 : 1;
}
const code = await run(
  ...bin('vitest', [
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/unit-shared.json',
  ]),
);
failed += code === 0 ? 0 : 1;
process.exit(failed ? 1 : 0);

// Every check of the project: lint, types of the code no app build compiles (the stand-in, the
// journeys), unit tests, production build, end-to-end journeys.
// Exits non-zero when any step fails and ends with the count of tests run.
import { readFile, rm } from 'node:fs/promises';
import { run } from './run.mjs';

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['stand-in types', 'npx', ['tsc', '-p', 'stand-in/tsconfig.json']],
  ['journey types', 'npx', ['tsc', '-p', 'e2e/tsconfig.json']],
  ['unit tests', 'node', ['tools/unit.mjs']],
  ['build', 'node', ['tools/build.mjs']],
  ['end-to-end journeys', 'node', ['tools/e2e.mjs']],
];

async function report(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Passed and failed counts of the JSON reports the test steps leave. */
async function counts() {
  let passed = 0;
  let failed = 0;
  const { readdir } = await import('node:fs/promises');
  for (const name of (await readdir('reports').catch(() => [])).filter((n) =>
    n.startsWith('unit-'),
  )) {
    const unit = await report(`reports/${name}`);
    passed += unit?.numPassedTests ?? 0;
    failed += unit?.numFailedTests ?? 0;
  }
  const e2e = await report('reports/e2e.json');
  passed += e2e?.stats?.expected ?? 0;
  failed += (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
  return { passed, failed };
}

await rm('reports', { recursive: true, force: true });
const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args);
  if (code !== 0) {
    failedSteps.push(name);
    console.error(`=== ${name} failed (exit ${code}) ===`);
  }
}
const { passed, failed } = await counts();
if (failedSteps.length) {
  console.error(`\nfailed steps: ${failedSteps.join(', ')}`);
}
// A failed step that ran no test (lint, build) still counts as a failure.
console.log(`\n${passed} passed, ${Math.max(failed, failedSteps.length ? 1 : 0)} failed`);
process.exit(failedSteps.length ? 1 : 0);

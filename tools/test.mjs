// Every check of the project: lint, types of the code no app build compiles (the stand-in, the
// journeys), unit tests, production build, end-to-end journeys.
// Exits non-zero when any step fails and ends with the count of tests run.
import { readFile, rm } from 'node:fs/promises';
import { relative } from 'node:path';
import { bin, NODE, run } from './run.mjs';

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['stand-in types', ...bin('tsc', ['-p', 'stand-in/tsconfig.json'])],
  ['journey types', ...bin('tsc', ['-p', 'e2e/tsconfig.json'])],
  ['unit tests', NODE, ['tools/unit.mjs']],
  ['build', NODE, ['tools/build.mjs']],
  ['end-to-end journeys', NODE, ['tools/e2e.mjs']],
];

async function report(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The first line of a failure's message, without colours. */
function firstLine(message) {
  return (message ?? '')
    .replace(/\x1b\[[0-9;]*m/g, '')
    .trim()
    .split('\n')[0]
    .slice(0, 300);
}

/** The journeys of a report's suite, nested suites included, that did not pass at the first try. */
function failedJourneys(suite, file = suite.file) {
  const names = [];
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status !== 'expected' && test.status !== 'skipped') {
        const error = test.results?.find((result) => result.errors?.length)?.errors[0];
        names.push(
          `${file}:${spec.line} ${spec.title} (${test.status}): ${firstLine(error?.message)}`,
        );
      }
    }
  }
  for (const inner of suite.suites ?? []) {
    names.push(...failedJourneys(inner, file));
  }
  return names;
}

/**
 * Passed and failed counts of the JSON reports the test steps leave, and the name of every
 * failed test: the end of a long log is often all a reader of a failed run gets to see.
 */
async function counts() {
  let passed = 0;
  let failed = 0;
  const names = [];
  const { readdir } = await import('node:fs/promises');
  for (const name of (await readdir('reports').catch(() => [])).filter((n) =>
    n.startsWith('unit-'),
  )) {
    const unit = await report(`reports/${name}`);
    passed += unit?.numPassedTests ?? 0;
    failed += unit?.numFailedTests ?? 0;
    for (const file of unit?.testResults ?? []) {
      const failures = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
      for (const test of failures) {
        names.push(
          `${relative('.', file.name)} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`,
        );
      }
      if (file.status === 'failed' && !failures.length) {
        names.push(`${relative('.', file.name)}: ${firstLine(file.message)}`);
      }
    }
  }
  const e2e = await report('reports/e2e.json');
  passed += e2e?.stats?.expected ?? 0;
  failed += (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
  for (const suite of e2e?.suites ?? []) {
    names.push(...failedJourneys(suite));
  }
  return { passed, failed, names };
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
const { passed, failed, names } = await counts();
if (names.length) {
  console.error(`\nfailed tests:\n${names.map((name) => `  ${name}`).join('\n')}`);
}
if (failedSteps.length) {
  console.error(`\nfailed steps: ${failedSteps.join(', ')}`);
}
// A failed step that ran no test (lint, build) still counts as a failure.
console.log(`\n${passed} passed, ${Math.max(failed, failedSteps.length ? 1 : 0)} failed`);
process.exit(failedSteps.length ? 1 : 0);

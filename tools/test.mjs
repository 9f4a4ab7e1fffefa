// Every check of the project: lint, unit tests, production build, end-to-end journeys.
// Exits non-zero when any step fails and ends with one summary line.
import { run } from './run.mjs';

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['unit tests', 'node', ['tools/unit.mjs']],
  ['build', 'node', ['tools/build.mjs']],
  ['end-to-end journeys', 'node', ['tools/e2e.mjs']],
];
let passed = 0;
let failed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args);
  if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
    console.error(`=== ${name} failed (exit ${code}) ===`);
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

// Runs a command on a busy machine: beside it, one CPU-bound process per core this process may
// use (BUSY_PROCESSES to choose another count), all stopped when the command ends or this script
// is stopped. Tests that hold only on a quiet machine fail here, as they would on a shared CI
// runner. Without a command it runs `npm test`; `taskset -c 0-7 node tools/busy.mjs` tries an
// 8-core machine.
import { availableParallelism } from 'node:os';
import { refused } from './options.mjs';
import { run, start } from './run.mjs';

const [command, ...args] = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
const countText = process.env.BUSY_PROCESSES;
if (countText !== undefined && !/^\d+$/.test(countText)) {
  console.error(refused('BUSY_PROCESSES', countText, 'a whole number, the processes beside it'));
  process.exit(2);
}
const count = Number(countText ?? availableParallelism());

// A stop of this script ends them with the command (tools/run.mjs).
const spinners = Array.from({ length: count }, () =>
  start(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);

function stopSpinners() {
  for (const spinner of spinners) {
    spinner.kill('SIGKILL');
  }
}

console.log(
  `busy machine: ${count} CPU-bound processes beside \`${[command, ...args].join(' ')}\``,
);
const started = Date.now();
const code = await run(command, args);
stopSpinners();
console.log(`busy machine: exit ${code} after ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(code);

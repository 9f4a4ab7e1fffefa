// Runs a command on a busy machine: beside it, one CPU-bound process per core this process may
// use (BUSY_PROCESSES to choose another count), all stopped when the command ends or this script
// is stopped. Tests that hold only on a quiet machine fail here, as they would on a shared CI
// runner. Without a command it runs `npm test`; `taskset -c 0-7 node tools/busy.mjs` tries an
// 8-core machine.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { run } from './run.mjs';

const [command, ...args] = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
const count = Number(process.env.BUSY_PROCESSES ?? availableParallelism());

const spinners = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);

function stopSpinners() {
  for (const spinner of spinners) {
    spinner.kill('SIGKILL');
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopSpinners();
    process.exit(1);
  });
}

console.log(
  `busy machine: ${count} CPU-bound processes beside \`${[command, ...args].join(' ')}\``,
);
const started = Date.now();
const code = await run(command, args);
stopSpinners();
console.log(`busy machine: exit ${code} after ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(code);

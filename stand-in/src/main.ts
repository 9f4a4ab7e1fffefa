/**
 * Starts the stand-in; its options come from the environment (each is told in the README and
 * checked in `options.ts`): PORT (8100), HOST (127.0.0.1), EDITION (marvit), WWW_DIR (www/),
 * STAND_IN_CONTROL for the control API, STAND_IN_MAP for the stand-in's own map script in place
 * of the unreachable real one, STAND_IN_TIME_ZONE (the machine's zone) and STAND_IN_SMS_CODE
 * (123456). It stops on SIGINT, SIGTERM and SIGHUP, and exits with the signal's status once its
 * port is closed.
 */
import { resolve } from 'node:path';
import { onStop } from '../../tools/run.mjs';
import { listenFault, listeningLine, readOptions } from './options';
import { startStandIn } from './server';

/** Ends the start with the lines that say what to change. */
function fail(lines: string[]): never {
  console.error(lines.join('\n'));
  process.exit(2);
}

const root = resolve(import.meta.dirname, '..', '..');
const { options, faults } = readOptions(process.env, root, 'stand-in');
if (!options) {
  fail(faults);
}
const starting = startStandIn({ ...options, settingsDir: resolve(root, 'settings') });
// A stop while it starts waits for the start, then closes what it opened.
onStop(() => starting.then((started) => started.close()).catch(() => undefined));
const running = await starting.catch(async (error: NodeJS.ErrnoException) =>
  fail([await listenFault(error, options.port, options.host, process.env)]),
);
console.log(
  `stand-in (${options.edition}, ${running.clock.timeZone}) ` +
    listeningLine(options.host, running.port),
);

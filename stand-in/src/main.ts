/**
 * Starts the stand-in; its options come from the environment (each is told in the README):
 * PORT (8100), HOST (127.0.0.1), EDITION (marvit), WWW_DIR (www/), STAND_IN_CONTROL=1 for the
 * control API, STAND_IN_MAP=1 for the stand-in's own map script in place of the unreachable real
 * one, STAND_IN_TIME_ZONE (the machine's zone) and STAND_IN_SMS_CODE (123456).
 */
import { resolve } from 'node:path';
import { SETTINGS_FILES, startStandIn, type SettingsFile } from './server';

/** Ends the start with one line that says what to change. */
function fail(line: string): never {
  console.error(line);
  process.exit(2);
}

const edition = (process.env['EDITION'] ?? 'marvit').toLowerCase() as SettingsFile;
if (!SETTINGS_FILES.includes(edition)) {
  fail(`EDITION must be one of ${SETTINGS_FILES.join(', ')}`);
}
const port = Number(process.env['PORT'] ?? 8100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`PORT must be a port number from 0 to 65535, not "${process.env['PORT']}"`);
}
const root = resolve(import.meta.dirname, '..', '..');
const running = await startStandIn({
  port,
  host: process.env['HOST'] ?? '127.0.0.1',
  edition,
  control: process.env['STAND_IN_CONTROL'] === '1',
  wwwDir: process.env['WWW_DIR'] ?? resolve(root, 'www'),
  settingsDir: resolve(root, 'settings'),
  mapStandIn: process.env['STAND_IN_MAP'] === '1',
  timeZone: process.env['STAND_IN_TIME_ZONE'] || undefined,
}).catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    fail(
      `Port ${port} is already in use: stop what runs there, or choose another port with PORT, ` +
        `for example PORT=${port + 1} npm start`,
    );
  }
  fail(`The stand-in cannot start: ${error.message}`);
});
console.log(
  `stand-in (${edition}, ${running.clock.timeZone}) listening on ${running.url}; ` +
    `open ${running.url}/ first`,
);
const stop = () => void running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

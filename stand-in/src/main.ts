/**
 * Starts the stand-in: PORT (8100), EDITION (marvit), STAND_IN_CONTROL=1 for the control API,
 * STAND_IN_MAP=1 for the stand-in's own map script in place of the unreachable real one.
 */
import { resolve } from 'node:path';
import type { Edition } from '../../platform/settings';
import { startStandIn } from './server';

const EDITIONS: Edition[] = ['marvit', 'kelto', 'delphor', 'tavro'];

const edition = (process.env['EDITION'] ?? 'marvit').toLowerCase() as Edition;
if (!EDITIONS.includes(edition)) {
  console.error(`EDITION must be one of ${EDITIONS.join(', ')}`);
  process.exit(2);
}
const root = resolve(import.meta.dirname, '..', '..');
const running = await startStandIn({
  port: Number(process.env['PORT'] ?? 8100),
  host: process.env['HOST'] ?? '127.0.0.1',
  edition,
  control: process.env['STAND_IN_CONTROL'] === '1',
  wwwDir: process.env['WWW_DIR'] ?? resolve(root, 'www'),
  settingsDir: resolve(root, 'settings'),
  mapStandIn: process.env['STAND_IN_MAP'] === '1',
});
console.log(`stand-in (${edition}) listening on ${running.url}`);
const stop = () => void running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

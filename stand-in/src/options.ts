/**
 * The stand-in's options, read from the environment and checked before anything is built or
 * served: `npm start` checks them before its build, `npm run stand-in` before it listens. A wrong
 * value is told in one line that names the option, the value and what it takes, and nothing
 * starts. The lines for the address it listens on (where to open it, a port in use) are here
 * too, for the same two commands.
 */
import { statSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';
import { portValue, refused, SWITCH_WORDS, switchValue } from '../../tools/options.mjs';
import { isTimeZone } from './clock';
import { SETTINGS_FILES, type SettingsFile } from './server';

const DEFAULT_PORT = 8100;
const DEFAULT_HOST = '127.0.0.1';

/** What the stand-in is started with. */
interface StandInStart {
  port: number;
  host: string;
  edition: SettingsFile;
  control: boolean;
  mapStandIn: boolean;
  wwwDir: string;
  /** Whether `npm start` builds the web root before it serves it: only when it serves www/. */
  build: boolean;
  timeZone?: string;
}

type Environment = Record<string, string | undefined>;

const HOST = 'an address of this machine (such as 127.0.0.1, or 0.0.0.0 for every address)';

/** Why `folder` is no web root, or null when it holds one. */
function notAWebRoot(folder: string): string | null {
  const kind = (path: string) => {
    try {
      return statSync(path).isDirectory() ? 'folder' : 'file';
    } catch {
      return null;
    }
  };
  const found = kind(folder);
  if (!found) {
    return `${folder} does not exist`;
  }
  if (found === 'file') {
    return `${folder} is a file`;
  }
  return kind(join(folder, 'index.html')) === 'file' ? null : `${folder} holds no index.html`;
}

/**
 * Reads and checks the options. `root` is the project's folder; `command` is `npm start`,
 * which builds www/ itself, or the stand-in alone, which serves a web root already built.
 * Gives the options, or one line per wrong option.
 */
export function readOptions(
  env: Environment,
  root: string,
  command: 'start' | 'stand-in',
): { options: StandInStart; faults: [] } | { options?: undefined; faults: string[] } {
  const faults: string[] = [];
  const refuse = (name: string, takes: string) =>
    faults.push(refused(name, env[name] ?? '', takes));

  const portText = env['PORT'];
  const port = portText === undefined ? DEFAULT_PORT : portValue(portText);
  if (port === null) {
    refuse('PORT', 'a port number from 0 to 65535 (0: any free port)');
  }

  const host = env['HOST'] ?? DEFAULT_HOST;
  if (!host.trim()) {
    refuse('HOST', HOST);
  }

  const editionText = env['EDITION'];
  const edition = (editionText ?? 'marvit').toLowerCase() as SettingsFile;
  if (!SETTINGS_FILES.includes(edition)) {
    refuse('EDITION', `one of ${SETTINGS_FILES.join(', ')}`);
  }

  const switches = ['STAND_IN_CONTROL', 'STAND_IN_MAP'].map((name) => {
    const on = switchValue(env[name]);
    if (on === null) {
      refuse(name, SWITCH_WORDS);
    }
    return on === true;
  });

  const smsCode = env['STAND_IN_SMS_CODE'];
  if (smsCode && !/^\d{4,8}$/.test(smsCode)) {
    refuse('STAND_IN_SMS_CODE', '4 to 8 digits');
  }

  const timeZone = env['STAND_IN_TIME_ZONE'] || undefined;
  if (timeZone && !isTimeZone(timeZone)) {
    refuse('STAND_IN_TIME_ZONE', 'a time zone name, such as Asia/Shanghai or UTC');
  }

  // npm start builds into www/ and serves that; another web root it serves as it is, since the
  // build clears the folder it writes and must never clear one an option named.
  const www = resolve(root, 'www');
  const wwwText = env['WWW_DIR'];
  const wwwDir = wwwText === undefined ? www : resolve(wwwText);
  const build = command === 'start' && (wwwText === undefined || wwwDir === www);
  const why = build ? null : wwwText === '' ? 'an empty value names none' : notAWebRoot(wwwDir);
  if (why && wwwText === undefined) {
    faults.push(
      `There is no web root in www/ (${why}): build it with npm run build, or run npm start, ` +
        'which builds it and serves it',
    );
  } else if (why) {
    refuse('WWW_DIR', `a folder that holds a built web root (its index.html), and ${why}`);
  }

  if (faults.length || port === null) {
    return { faults };
  }
  const [control, mapStandIn] = switches;
  return {
    options: { port, host, edition, control, mapStandIn, wwwDir, build, timeZone },
    faults: [],
  };
}

/** The command that was run, as a user types it again: `npm start` or `npm run stand-in`. */
function commandName(env: Environment): string {
  return env['npm_lifecycle_event'] === 'start' ? 'npm start' : 'npm run stand-in';
}

/** Whether `port` of `host` can be listened on now: null, or why not. */
export function listenProblem(port: number, host: string): Promise<NodeJS.ErrnoException | null> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', done);
    probe.listen(port, host, () => probe.close(() => done(null)));
  });
}

/** A port of `host` after `port` that was free when tried: one of the next twenty, or any. */
async function freePortAfter(port: number, host: string): Promise<number | null> {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next++) {
    if (!(await listenProblem(next, host))) {
      return next;
    }
  }
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(null));
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : null));
    });
  });
}

/** The one line that says why the stand-in cannot listen, and what to change. */
export async function listenFault(
  error: NodeJS.ErrnoException,
  port: number,
  host: string,
  env: Environment,
): Promise<string> {
  const command = commandName(env);
  switch (error.code) {
    case 'EADDRINUSE': {
      const free = await freePortAfter(port, host);
      return (
        `Port ${port} is already in use: stop what runs there, or choose another port with ` +
        `PORT${free === null ? '' : `, for example PORT=${free} ${command} (${free} is free now)`}`
      );
    }
    case 'EACCES':
      return `Port ${port} needs rights this user does not have: choose a port from 1024 up with PORT`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return refused('HOST', host, `${HOST}, and this is not one`);
    default:
      return `The stand-in cannot listen on ${host} port ${port}: ${error.message}`;
  }
}

const isWildcard = (host: string) => host === '0.0.0.0' || host === '::';

/** The address of a web page on `host` and `port`, an IPv6 address in brackets. */
function pageAddress(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}

/**
 * What the stand-in listens on and where to open it. On every address (`0.0.0.0`, `::`) that is
 * the loopback address, with the machine's other addresses it answers on, for another device.
 */
export function listeningLine(
  host: string,
  port: number,
  interfaces = networkInterfaces(),
): string {
  if (!isWildcard(host)) {
    const address = pageAddress(host, port);
    return `listening on ${address.slice(0, -1)}; open ${address} first`;
  }
  const others = Object.values(interfaces)
    .flat()
    .filter((address) => !!address && !address.internal)
    .filter((address) => host === '::' || address!.family === 'IPv4')
    // A link-local IPv6 address needs its interface named: no browser opens it as it is.
    .filter((address) => !address!.address.startsWith('fe80:'))
    .map((address) => pageAddress(address!.address, port));
  const loopback = pageAddress(host === '::' ? '::1' : '127.0.0.1', port);
  return (
    `listening on port ${port} of every address of this machine; open ${loopback} first` +
    (others.length ? `; it also answers on ${others.join(', ')}` : '')
  );
}

// Small process helpers for the project's scripts.
//
// A script that starts processes through `run` or `start` stops them when it is stopped itself
// (SIGINT, SIGTERM or SIGHUP): it passes the stop on, waits until they have ended and what it
// registered with `onStop` has run, and then exits with the signal's status, 128 + its number,
// as a shell reports a process that a signal ended. Under npm it also stops once its parent has
// gone (npm passes on SIGINT and SIGTERM only, so a SIGHUP or SIGKILL sent to npm alone would
// leave it running). Packages' commands run on this Node.js straight from node_modules/.bin
// (`bin`), not through npx, whose own process would stand between the signal and the command.
import { spawn } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';
import { constants } from 'node:os';
import { join, resolve } from 'node:path';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** How long a stopped script waits for what it started before it ends it the hard way. */
const GRACE_MS = 10_000;

const children = new Set();
const cleanups = [];
let listening = false;
/** The exit status once a stop signal came, else null. */
let stopStatus = null;
let cleanedUp = false;

function exitWhenDone() {
  if (stopStatus !== null && cleanedUp && children.size === 0) {
    process.exit(stopStatus);
  }
}

/** Stops this script for `signal`: what it started first, then itself. */
function stop(signal) {
  if (stopStatus !== null) {
    // The same stop often comes twice: from the terminal to the whole group, and from a parent.
    return;
  }
  stopStatus = 128 + constants.signals[signal];
  // SIGINT keeps its meaning (a test runner then still prints what it has); any other stop is
  // passed on as SIGTERM, which every command of the project ends on.
  for (const child of children) {
    child.kill(signal === 'SIGINT' ? 'SIGINT' : 'SIGTERM');
  }
  setTimeout(() => {
    for (const child of children) {
      child.kill('SIGKILL');
    }
    process.exit(stopStatus);
  }, GRACE_MS);
  void Promise.allSettled(cleanups.map(async (cleanup) => cleanup())).then(() => {
    cleanedUp = true;
    exitWhenDone();
  });
}

function listen() {
  if (listening) {
    return;
  }
  listening = true;
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => stop(signal));
  }
  if (process.env.npm_lifecycle_event) {
    const parent = process.ppid;
    setInterval(() => process.ppid !== parent && stop('SIGHUP'), 1000).unref();
  }
}

/** Whether a stop signal came: what fails from now on fails because of it. */
export function isStopping() {
  return stopStatus !== null;
}

/** Runs `cleanup` (and waits for it) before a stopped script exits. */
export function onStop(cleanup) {
  cleanups.push(cleanup);
  listen();
}

/** Starts a command whose stop this script's stop includes. */
export function start(command, args, options = {}) {
  listen();
  const child = spawn(command, args, options);
  children.add(child);
  child.once('exit', () => {
    children.delete(child);
    exitWhenDone();
  });
  child.once('error', () => {
    children.delete(child);
    exitWhenDone();
  });
  if (stopStatus !== null) {
    child.kill('SIGTERM');
  }
  return child;
}

/**
 * Runs a command with inherited output; resolves with its exit code. A command that ends
 * because this script is stopping resolves nothing: the script ends with the stop's status.
 */
export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = start(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => stopStatus === null && done(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      done(1);
    });
  });
}

const BIN = resolve(import.meta.dirname, '..', 'node_modules', '.bin');

/**
 * The project's Node.js: the one `npm ci` brought where the machine's own is too old (see
 * own-node.mjs), else this one. A script run with the machine's `node` still runs its
 * commands on it, as npm and npx would.
 */
export const NODE = existsSync(join(BIN, 'node'))
  ? realpathSync(join(BIN, 'node'))
  : process.execPath;

/**
 * The command and arguments that run an executable of node_modules/.bin on the project's Node.js.
 * @param {string} name
 * @param {string[]} [args]
 * @returns {[string, string[]]}
 */
export function bin(name, args = []) {
  return [NODE, [realpathSync(join(BIN, name)), ...args]];
}

/**
 * Prints `line()` every `everyMs` until the returned function is called: a long step that
 * prints nothing of its own still shows it is under way.
 */
export function everyFewSeconds(line, everyMs = 5000) {
  const timer = setInterval(() => console.log(line()), everyMs);
  return () => clearInterval(timer);
}

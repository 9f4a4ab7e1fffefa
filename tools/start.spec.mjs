// `npm start`: a wrong option or a port in use is told before the build, and a stop leaves
// nothing behind, its port free.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { start } from './start.mjs';

const ROOT = resolve(import.meta.dirname, '..');

// A web root of one page: served as it is, no build needed.
const web = mkdtempSync(join(tmpdir(), 'start-web-'));
writeFileSync(join(web, 'index.html'), '<!doctype html><title>t</title>');
afterAll(() => rmSync(web, { recursive: true, force: true }));

/** The steps of `npm start`, noting which ran. */
function steps() {
  const ran = [];
  return {
    ran,
    steps: {
      build: async () => (ran.push('build'), 0),
      serve: async () => (ran.push('serve'), 0),
    },
  };
}

/** Runs `start` with `env`; its exit code, the lines it wrote and the steps it ran. */
async function startWith(env) {
  const lines = [];
  const error = vi.spyOn(console, 'error').mockImplementation((line) => lines.push(line));
  try {
    const { ran, steps: fake } = steps();
    const code = await start(env, fake);
    return { code, lines: lines.join('\n').split('\n').filter(Boolean), ran };
  } finally {
    error.mockRestore();
  }
}

/** Whether `port` can be listened on; tried until it can, the test's time-out bounding it. */
async function untilFree(port) {
  for (;;) {
    const free = await new Promise((done) => {
      const probe = createServer();
      probe.once('error', () => done(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
    });
    if (free) {
      return true;
    }
  }
}

describe('a wrong option', () => {
  it.each([
    ['EDITION', 'foo'],
    ['STAND_IN_MAP', 'maybe'],
    ['STAND_IN_CONTROL', 'enabled'],
    ['STAND_IN_SMS_CODE', 'abc'],
    ['HOST', ''],
    ['PORT', '80000'],
    ['WWW_DIR', ''],
    ['WWW_DIR', '/no/such/folder'],
    ['WWW_DIR', join(ROOT, 'package.json')],
    ['WWW_DIR', ROOT],
  ])('%s=%j stops it with one line, before the build', async (name, value) => {
    const { code, lines, ran } = await startWith({ [name]: value });
    expect(code).not.toBe(0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^${name}=".*" is refused: ${name} takes `));
    expect(ran).toEqual([]);
  });

  it('and a port in use stop it before the build', async () => {
    const taken = createServer();
    await new Promise((done) => taken.listen(0, '127.0.0.1', done));
    const { port } = taken.address();
    try {
      const { code, lines, ran } = await startWith({ PORT: String(port) });
      expect(code).not.toBe(0);
      expect(lines).toEqual([expect.stringMatching(`^Port ${port} is already in use`)]);
      expect(ran).toEqual([]);
    } finally {
      taken.close();
    }
  });

  it('is none: it builds www/, then serves it; another web root it serves without a build', async () => {
    expect((await startWith({ PORT: '0' })).ran).toEqual(['build', 'serve']);
    expect((await startWith({ PORT: '0', WWW_DIR: web })).ran).toEqual(['serve']);
  });
});

const NODE_START = [process.execPath, [join(ROOT, 'tools/start.mjs')]];

describe('a stop', () => {
  // npm passes SIGINT and SIGTERM on to the script and ends with its status; a SIGHUP ends npm
  // alone, and what it ran stops once it finds npm gone.
  it.each([
    ['node tools/start.mjs', 'SIGTERM', NODE_START, 143],
    ['node tools/start.mjs', 'SIGINT', NODE_START, 130],
    ['node tools/start.mjs', 'SIGHUP', NODE_START, 129],
    ['npm start', 'SIGTERM', ['npm', ['start']], 143],
    ['npm start', 'SIGHUP', ['npm', ['start']], null],
    ['npm run stand-in', 'SIGTERM', ['npm', ['run', 'stand-in']], 143],
  ])(
    'of %s by %s stops the stand-in and frees its port',
    async (_, signal, [command, args], status) => {
      const child = spawn(command, args, {
        cwd: ROOT,
        env: { ...process.env, WWW_DIR: web, PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const ended = new Promise((done) => child.on('exit', (code) => done(code)));
      const listening = await new Promise((done) =>
        createInterface({ input: child.stdout }).on('line', (line) => {
          if (line.includes('listening on')) {
            done(line);
          }
        }),
      );
      const port = Number(/127\.0\.0\.1:(\d+)/.exec(listening)[1]);
      expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
      child.kill(signal);
      expect(await ended).toBe(status);
      expect(await untilFree(port)).toBe(true);
    },
  );
});

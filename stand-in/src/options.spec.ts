/**
 * The stand-in's options as `npm start` and `npm run stand-in` read them: every wrong value is
 * refused in one line that names the option, the value and what it takes; the lines about the
 * address it listens on can be followed as they stand.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { listenFault, listenProblem, listeningLine, readOptions } from './options';

// A project folder of its own: with a built www/, and beside it a folder, a file and a web root.
const root = mkdtempSync(join(tmpdir(), 'stand-in-options-'));
/**
 * A web root outside www/, so the build tests can tell a folder named by WWW_DIR from the one npm
 * start builds into.
 */
const built = join(root, 'built');
mkdirSync(join(root, 'www'));
writeFileSync(join(root, 'www', 'index.html'), '');
mkdirSync(built);
writeFileSync(join(built, 'index.html'), '');
// Used in two ways: as a WWW_DIR that holds no index.html, and as a project root of its own that
// has no www/ in it.
mkdirSync(join(root, 'empty'));
writeFileSync(join(root, 'file'), '');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * These three texts are written out again here instead of imported, so a change of wording in the
 * options has to be made here too.
 */
const SWITCH = '1, true, yes or on to turn it on, and 0, false, no, off or nothing to turn it off';
const HOST = 'an address of this machine (such as 127.0.0.1, or 0.0.0.0 for every address)';
/**
 * Only the shared start of the WWW_DIR line; each row adds its own reason after it, such as "is a
 * file".
 */
const WWW = 'a folder that holds a built web root (its index.html)';

describe('a wrong option', () => {
  // Each row is the option's name, its value and the whole line expected. The title prints the
  // value with %j, so an empty value and a single space can be told apart in the test report.
  it.each([
    [
      'PORT',
      'abc',
      'PORT="abc" is refused: PORT takes a port number from 0 to 65535 (0: any free port)',
    ],
    [
      'PORT',
      '65536',
      'PORT="65536" is refused: PORT takes a port number from 0 to 65535 (0: any free port)',
    ],
    ['PORT', '', 'PORT="" is refused: PORT takes a port number from 0 to 65535 (0: any free port)'],
    [
      'PORT',
      '-1',
      'PORT="-1" is refused: PORT takes a port number from 0 to 65535 (0: any free port)',
    ],
    ['HOST', '', `HOST="" is refused: HOST takes ${HOST}`],
    ['HOST', ' ', `HOST=" " is refused: HOST takes ${HOST}`],
    [
      'EDITION',
      'foo',
      'EDITION="foo" is refused: EDITION takes one of marvit, kelto, delphor, delphor-wechat, tavro',
    ],
    ['STAND_IN_MAP', 'maybe', `STAND_IN_MAP="maybe" is refused: STAND_IN_MAP takes ${SWITCH}`],
    ['STAND_IN_CONTROL', '2', `STAND_IN_CONTROL="2" is refused: STAND_IN_CONTROL takes ${SWITCH}`],
    [
      'STAND_IN_SMS_CODE',
      'abc',
      'STAND_IN_SMS_CODE="abc" is refused: STAND_IN_SMS_CODE takes 4 to 8 digits',
    ],
    [
      'STAND_IN_SMS_CODE',
      '123',
      'STAND_IN_SMS_CODE="123" is refused: STAND_IN_SMS_CODE takes 4 to 8 digits',
    ],
    [
      'STAND_IN_SMS_CODE',
      '123456789',
      'STAND_IN_SMS_CODE="123456789" is refused: STAND_IN_SMS_CODE takes 4 to 8 digits',
    ],
    [
      'STAND_IN_TIME_ZONE',
      'Mars/Olympus',
      'STAND_IN_TIME_ZONE="Mars/Olympus" is refused: STAND_IN_TIME_ZONE takes a time zone name, such as Asia/Shanghai or UTC',
    ],
    ['WWW_DIR', '', `WWW_DIR="" is refused: WWW_DIR takes ${WWW}, and an empty value names none`],
    [
      'WWW_DIR',
      join(root, 'missing'),
      `WWW_DIR="${join(root, 'missing')}" is refused: WWW_DIR takes ${WWW}, and ${join(root, 'missing')} does not exist`,
    ],
    [
      'WWW_DIR',
      join(root, 'file'),
      `WWW_DIR="${join(root, 'file')}" is refused: WWW_DIR takes ${WWW}, and ${join(root, 'file')} is a file`,
    ],
    [
      'WWW_DIR',
      join(root, 'empty'),
      `WWW_DIR="${join(root, 'empty')}" is refused: WWW_DIR takes ${WWW}, and ${join(root, 'empty')} holds no index.html`,
    ],
  ])('%s=%j is told in one line, for either command', (name, value, line) => {
    // WWW_DIR is checked for npm start too, because none of these values resolves to the project's
    // www/ and so nothing would be built there.
    for (const command of ['start', 'stand-in'] as const) {
      // The exact match also shows that no other option was refused and that no options came back
      // beside the fault.
      expect(readOptions({ [name]: value }, root, command)).toEqual({ faults: [line] });
    }
  });

  it('is told with every other wrong one, a line each', () => {
    // The variables are given in another order than the one expected: faults come in the order
    // readOptions checks the options, not in the order of the environment.
    const { faults } = readOptions({ EDITION: 'x', STAND_IN_MAP: 'ja', HOST: '' }, root, 'start');
    // The text before the first "=" is the option's name, so HOST="" is refused... gives HOST.
    expect(faults.map((line) => line.split('=')[0])).toEqual(['HOST', 'EDITION', 'STAND_IN_MAP']);
  });

  it('a stand-in without WWW_DIR and without a build in www/ says how to make one', () => {
    // With this folder as the project root, www/ resolves to a path that does not exist. WWW_DIR
    // is unset, so the fault tells how to build instead of refusing a value nobody gave.
    const bare = join(root, 'empty');
    expect(readOptions({}, bare, 'stand-in').faults).toEqual([
      `There is no web root in www/ (${join(bare, 'www')} does not exist): build it with npm run ` +
        'build, or run npm start, which builds it and serves it',
    ]);
    // npm start builds it first.
    expect(readOptions({}, bare, 'start')).toMatchObject({ faults: [], options: { build: true } });
  });
});

describe('the options taken', () => {
  it('are the defaults when none is set', () => {
    // toEqual takes an undefined property and an absent one as equal, so timeZone is listed here
    // only to show that no zone is chosen by default.
    expect(readOptions({}, root, 'stand-in')).toEqual({
      faults: [],
      options: {
        port: 8100,
        host: '127.0.0.1',
        edition: 'marvit',
        control: false,
        mapStandIn: false,
        wwwDir: join(root, 'www'),
        build: false,
        timeZone: undefined,
      },
    });
  });

  // Case and surrounding spaces do not count, as " On " shows. An empty value turns a switch off,
  // while an empty PORT, HOST or WWW_DIR is refused.
  it.each([
    ['1', true],
    ['true', true],
    ['YES', true],
    [' On ', true],
    ['0', false],
    ['false', false],
    ['No', false],
    ['OFF', false],
    ['', false],
  ])('a switch set to %j is %s', (value, on) => {
    const { options } = readOptions(
      { STAND_IN_MAP: value, STAND_IN_CONTROL: value },
      root,
      'start',
    );
    expect(options).toMatchObject({ mapStandIn: on, control: on });
  });

  it('take an edition in capitals, port 0, a time zone and an SMS code of 4 and of 8 digits', () => {
    // Both ends of the accepted length; the codes of 3 and 9 digits in the table of wrong values
    // lie just outside it.
    for (const code of ['1234', '12345678']) {
      const env = {
        EDITION: 'Delphor-WeChat',
        PORT: '0',
        STAND_IN_TIME_ZONE: 'Asia/Shanghai',
        STAND_IN_SMS_CODE: code,
      };
      // The edition is lowercased before it is looked up and is returned that way. Port 0 must
      // come through as a number: readOptions tests for null, since a test for a falsy port would
      // drop it.
      expect(readOptions(env, root, 'stand-in').options).toMatchObject({
        edition: 'delphor-wechat',
        port: 0,
        timeZone: 'Asia/Shanghai',
      });
    }
  });

  it('build www/ for npm start, and serve another web root as it is', () => {
    expect(readOptions({}, root, 'start').options).toMatchObject({ build: true });
    // Naming www/ outright is the same as leaving WWW_DIR unset, because the resolved paths are
    // compared and not the texts.
    expect(readOptions({ WWW_DIR: join(root, 'www') }, root, 'start').options).toMatchObject({
      build: true,
    });
    // The build clears the folder it writes, so a folder named by the option must give build:
    // false even for npm start.
    expect(readOptions({ WWW_DIR: built }, root, 'start').options).toMatchObject({
      build: false,
      wwwDir: built,
    });
    expect(readOptions({ WWW_DIR: built }, root, 'stand-in').options).toMatchObject({
      build: false,
      wwwDir: built,
    });
  });
});

describe('where to open it', () => {
  // A fixed list in place of the real interfaces, so the lines do not depend on the machine. It
  // holds one address for each filter: an internal one, an IPv4 one, an IPv6 one and a link-local
  // one. The cast is needed because the entries leave out fields such as the netmask.
  const interfaces = {
    lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
    eth0: [
      { address: '192.168.1.20', family: 'IPv4', internal: false },
      { address: 'fd00::20', family: 'IPv6', internal: false },
      { address: 'fe80::1', family: 'IPv6', internal: false },
    ],
  } as unknown as ReturnType<typeof networkInterfaces>;

  it.each([
    ['127.0.0.1', 'listening on http://127.0.0.1:8100; open http://127.0.0.1:8100/ first'],
    ['::1', 'listening on http://[::1]:8100; open http://[::1]:8100/ first'],
    [
      '0.0.0.0',
      'listening on port 8100 of every address of this machine; open http://127.0.0.1:8100/ ' +
        'first; it also answers on http://192.168.1.20:8100/',
    ],
    [
      '::',
      'listening on port 8100 of every address of this machine; open http://[::1]:8100/ first; ' +
        'it also answers on http://192.168.1.20:8100/, http://[fd00::20]:8100/',
    ],
  ])('on %s', (host, line) => {
    expect(listeningLine(host, 8100, interfaces)).toBe(line);
  });
});

describe('a port it cannot listen on', () => {
  // The servers stay open until the block ends, since a closed one would free its port in the
  // middle of a test.
  const holders: Server[] = [];
  afterAll(() => holders.forEach((server) => server.close()));
  // Takes a port and keeps it. Port 0 lets the system pick a free one, and the promise gives the
  // number it picked.
  const hold = (port: number) =>
    new Promise<number>((done) => {
      const server = createServer();
      holders.push(server);
      // The real port is known only once the server listens, so it is read in the callback.
      server.listen(port, '127.0.0.1', () => done((server.address() as { port: number }).port));
    });

  it('is told with a port that was free when tried, and the command that was run', async () => {
    const taken = await hold(0);
    // The next port taken too, when it can be: the suggestion skips it.
    const next = await listenProblem(taken + 1, '127.0.0.1').then((problem) =>
      problem ? null : hold(taken + 1),
    );
    // A real error from a real attempt, passed on to listenFault below as main.ts passes the one
    // from its failed start.
    const problem = await listenProblem(taken, '127.0.0.1');
    expect(problem?.code).toBe('EADDRINUSE');
    for (const [event, command] of [
      ['start', 'npm start'],
      ['stand-in', 'npm run stand-in'],
    ]) {
      // npm sets npm_lifecycle_event to the name of the script it runs, and the suggested command
      // is chosen by it.
      const line = await listenFault(problem!, taken, '127.0.0.1', { npm_lifecycle_event: event });
      // The digits and the space after them pick out the example: with 8100 and 8101 taken,
      // "PORT=8102 npm start" gives 8102, while the earlier "PORT," does not match.
      const free = Number(/PORT=(\d+) /.exec(line)?.[1]);
      // Which port is free cannot be known beforehand, so the number is taken from the line and
      // put back into the expected text; all other words are compared exactly.
      expect(line).toBe(
        `Port ${taken} is already in use: stop what runs there, or choose another port with ` +
          `PORT, for example PORT=${free} ${command} (${free} is free now)`,
      );
      expect([taken, next]).not.toContain(free);
      // Listening on the suggested port shows that the claim "is free now" holds.
      expect(await listenProblem(free, '127.0.0.1')).toBeNull();
    }
  });

  it('is told as a HOST that is no address of this machine', async () => {
    // Addresses kept for documentation, one that this machine has not taken for itself.
    const own = Object.values(networkInterfaces()).flatMap((list) => list!.map((a) => a.address));
    // The first of the three that no interface of this machine has; listening on an address it
    // does have would succeed and leave no problem to tell.
    const host = ['203.0.113.77', '198.51.100.77', '192.0.2.77'].find((a) => !own.includes(a))!;
    // Port 0 rules out a port in use or one that needs more rights, so the address is what makes
    // this fail.
    const problem = await listenProblem(0, host);
    expect(await listenFault(problem!, 0, host, {})).toBe(
      `HOST="${host}" is refused: HOST takes ${HOST}, and this is not one`,
    );
  });
});

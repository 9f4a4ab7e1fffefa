/**
 * The stand-in's handling of requests as such, whatever the area: odd cookies and paths, large,
 * deep or endless bodies, wrong methods, the control API's overrides of the settings file, and a
 * port already in use.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defineArea } from './area';
import { registeredAreas, type RunningStandIn } from './server';
import { ReportClient, signFor, startTestStandIn } from './testing/report-client';

const MP = '/notice/ws/mpreport/';
const COMPANY = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };

let standIn: RunningStandIn;
let client: ReportClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  client = new ReportClient(standIn);
  await client.reset();
});

/** A signed request to the report service, with whatever else the case needs. */
function signed(path: string, init: RequestInit = {}): Promise<Response> {
  const sign = signFor(standIn);
  // Paths such as receiveNeedData?temp=1 already have a query, so the sign is joined with & there.
  const joint = path.includes('?') ? '&' : '?';
  // The headers are set after the spread of init, which would otherwise replace them and lose the
  // sign. They must be given as a plain object: a Headers instance would spread to nothing.
  return fetch(`${standIn.url}${path}${joint}sign=${sign}`, {
    ...init,
    headers: { sign, ...(init.headers as Record<string, string>) },
  });
}

/** A body that sends one chunk and then never ends. */
function endlessBody(): ReadableStream<Uint8Array> {
  // The controller is never closed, so whoever waits for the end of this body waits for good.
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"a":'));
    },
  });
}

async function logged() {
  const reply = await fetch(`${standIn.url}/__stand-in/log`);
  expect(reply.status).toBe(200);
  return (await reply.json()) as { path: string; body: unknown }[];
}

describe('odd requests', () => {
  it('keeps a cookie that is not percent-encoding as it came, and the session still holds', async () => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    // A lone percent sign is no valid escape, and %E4%B8 below is a UTF-8 character missing its
    // last byte; decodeURIComponent throws on both.
    const list = await client.get(MP + 'getReportList', {}, { Cookie: 'tracking=100%' });
    expect(list.resultCode).toBe('200');
    const page = await fetch(`${standIn.url}/settings.json`, { headers: { Cookie: 'a=%E4%B8' } });
    expect(page.status).toBe(200);
  });

  // Three ways to fail decoding: digits that are not hexadecimal, a cut UTF-8 sequence and a
  // percent sign with nothing after it.
  it.each(['/notice/ws/mpreport/%zz', '/%E4%B8', '/home/100%'])(
    'answers 400 to the undecodable path %s',
    async (path) => {
      const reply = await fetch(standIn.url + path);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toMatchObject({ resultCode: '400', message: '请求地址无法解析' });
    },
  );

  // The third column is the exact Allow header, order included. A route that takes GET is expected
  // to name HEAD as well.
  it.each([
    ['GET', MP + 'GetCanFillYears', 'POST'],
    ['POST', MP + 'getReportList', 'GET, HEAD'],
    ['DELETE', '/settings.json', 'GET, HEAD'],
    ['GET', '/__stand-in/reset', 'POST'],
    ['PUT', '/__stand-in/override', 'POST, DELETE'],
  ])('answers 405 to %s %s, naming the methods it takes', async (method, path, allowed) => {
    const reply = await signed(path, { method });
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe(allowed);
  });

  it('still answers 404 to a path nothing serves', async () => {
    const reply = await signed(MP + 'NoSuchService', { method: 'POST' });
    expect(reply.status).toBe(404);
  });
});

describe('request bodies', () => {
  // The bytes argument sizes the note alone; the JSON around it makes the body slightly longer.
  const big = (bytes: number) => JSON.stringify({ rptAnnlBasic: { note: 'x'.repeat(bytes) } });

  it('answers 413 to a body past the cap, announced or streamed, and goes on serving', async () => {
    // A string body has a known length, so fetch announces it in Content-Length. The streamed body
    // further down has none, and its size shows only as the chunks arrive.
    const announced = await signed(MP + 'receiveNeedData?temp=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: big(5 * 1024 * 1024),
    });
    expect(announced.status).toBe(413);

    const chunk = new Uint8Array(256 * 1024).fill(0x20);
    let sent = 0;
    // Node's fetch demands duplex 'half' for a stream body and throws without it.
    const streamed = await signed(MP + 'receiveNeedData', {
      method: 'POST',
      body: new ReadableStream({
        pull(controller) {
          // Far past the cap, and ending only when the stand-in has stopped reading long before.
          if ((sent += chunk.length) > 64 * 1024 * 1024) {
            controller.close();
          } else {
            controller.enqueue(chunk);
          }
        },
      }),
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);

    await expect(client.post(MP + 'QueryGaType')).resolves.toMatchObject({ resultCode: '200' });
  });

  // The requests are wrapped in functions because this table is built before beforeAll has set
  // standIn. The first row expects HTTP 200: a wrong sign is reported in the envelope's
  // resultCode, not in the status.
  it.each([
    ['a wrong sign', () => fetch(`${standIn.url}${MP}QueryGaType?sign=0`, endless()), 200, '403'],
    ['an unknown path', () => signed(MP + 'NoSuchService', endless()), 404, '404'],
    ['a wrong method', () => signed(MP + 'getReportList', endless()), 405, '405'],
  ])('refuses %s without waiting for the body', async (_case, send, status, resultCode) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    await expect(reply.json()).resolves.toMatchObject({ resultCode });
  });

  it('logs a long body cut short, a deep one as its text, a usual one whole, and the log stays readable', async () => {
    // Well-formed JSON, 20,000 arrays deep, so nothing but its depth can keep it from being
    // parsed.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    await signed(MP + 'receiveNeedData?temp=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: deep,
    });
    await signed(MP + 'receiveNeedData?temp=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: big(200_000),
    });
    await client.post(MP + 'QueryGaType', { annalYear: '2020' });

    // Taken by position: this relies on the log being empty after the reset and keeping the order
    // of the requests.
    const [deepEntry, longEntry, usual] = await logged();
    // Too deep to be taken as JSON: it stays the text it came as.
    expect(deepEntry.body).toBe(deep);
    // The entry keeps the start of the text and ends with the number of bytes in the body.
    expect(longEntry.body).toMatch(/^\{"rptAnnlBasic":\{"note":"xxxx.*…（共 \d+ 字节）$/);
    expect(usual.body).toEqual({ annalYear: '2020' });
  });

  it('refuses a save whose record nests too deep, and later reads still work', async () => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    // Builds 20,000 nested objects around the number 1. The body below is otherwise well-formed
    // JSON with a year, so the refusal comes from the depth.
    const deep = '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000);
    const reply = await signed(MP + 'receiveNeedData?temp=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: client.cookieHeader() },
      body: `{"rptAnnlBasic":{"anCheYear":"2020","x":${deep}}}`,
    });
    await expect(reply.json()).resolves.toMatchObject({ message: '年报数据格式不正确' });
    // The uuid has to be the entId of the company logged in above, or this read would be refused
    // with 403.
    const read = await client.post(MP + 'QueryRptAppInfos', {
      appType: '1',
      uuid: 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b',
      anCheYear: '2020',
    });
    expect(read.resultCode).toBe('200');
  });
});

/** A POST whose body never ends. */
function endless(): RequestInit {
  // Each call makes a new stream, since a stream can be used as a request body just once.
  return { method: 'POST', body: endlessBody(), duplex: 'half' } as RequestInit;
}

describe('the settings file under the control API', () => {
  // Gives up after 500 ms and turns a failed fetch into status 0 with the error's name, so the
  // hanging case fits the same table as the answered ones.
  const read = () =>
    fetch(`${standIn.url}/settings.json`, { signal: AbortSignal.timeout(500) }).then(
      async (reply) => ({ status: reply.status, text: await reply.text() }),
      (error: Error) => ({ status: 0, text: error.name }),
    );
  // The path is fixed to the settings file; each case adds just what should change about it.
  const override = (body: object) =>
    fetch(`${standIn.url}/__stand-in/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/settings.json', ...body }),
    });

  // Columns: the case, the override, then the status and text that read should give. The delay of
  // 60 seconds lies far beyond read's limit, so that row ends in a TimeoutError.
  it.each([
    ['failing', { status: 500, raw: 'Internal Server Error' }, 500, 'Internal Server Error'],
    ['not JSON', { raw: '<html>维护中</html>' }, 200, '<html>维护中</html>'],
    ['malformed', { body: { edition: 'marvit' } }, 200, '{"edition":"marvit"}'],
    ['hanging', { delayMs: 60_000 }, 0, 'TimeoutError'],
  ])('can be %s, and is itself again after a reset', async (_case, change, status, text) => {
    expect((await override(change)).status).toBe(200);
    await expect(read()).resolves.toEqual({ status, text });
    await client.reset();
    const again = await read();
    // The malformed override carries the same edition, so it is the sign and config keys that
    // prove the full file is back.
    expect(JSON.parse(again.text)).toMatchObject({ edition: 'marvit', sign: {}, config: {} });
  });

  it('refuses an override it cannot follow', async () => {
    const reply = await override({ delayMs: 'soon' });
    expect(reply.status).toBe(400);
    await expect(reply.json()).resolves.toEqual({
      error: 'delayMs must be numbers of 0 or more',
    });
  });
});

describe('the long lists of the control API', () => {
  // The first row has a valid count and an unknown list. The others name a list but give a count
  // below 0, a fraction, and one above 10000.
  it.each([
    [{ list: 'nothing', count: 5 }, 'give {"list": …, "count": 1000} with a list of'],
    [{ list: 'searchHits', count: -1 }, 'count is a whole number from 0 to 10000'],
    [{ list: 'shareholders', count: 2.5 }, 'count is a whole number from 0 to 10000'],
    [{ list: 'shareholders', count: 20_000 }, 'count is a whole number from 0 to 10000'],
  ])('refuses %j', async (body, error) => {
    const reply = await fetch(`${standIn.url}/__stand-in/entries`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    // Matches part of the text, because the first message goes on after the words given here.
    expect(((await reply.json()) as { error: string }).error).toContain(error);
  });
});

describe('areas', () => {
  // Builds a minimal area with a single GET route, so that each clash below comes from the name or
  // the path alone.
  const area = (name: string, path: string) =>
    defineArea({ name, seed: () => ({}), routes: [{ method: 'GET', path, handle: () => 'x' }] });

  it('refuse two areas of one name and two routes of one method and path', () => {
    // The paths differ here, leaving the name as the sole clash; the next check does the reverse.
    expect(() => registeredAreas([area('a', '/x'), area('a', '/y')])).toThrow(
      'two stand-in areas are named "a"',
    );
    expect(() => registeredAreas([area('a', '/x'), area('b', '/x')])).toThrow(
      'GET /x is a route of both "a" and "b"',
    );
  });
});

describe('starting on a port in use', () => {
  it('says so in one line naming the port and PORT', async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, which this server then holds until the child has
    // exited.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as { port: number }).port;
    const root = resolve(import.meta.dirname, '..', '..');
    // Gives the child a web directory of its own, with an empty index.html, so the test does not
    // depend on a built web app.
    const web = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    writeFileSync(join(web, 'index.html'), '');
    const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        WWW_DIR: web,
        npm_lifecycle_event: 'stand-in',
      },
    });
    let output = '';
    // Both output streams go into one string, so a stack trace on either would break the
    // single-line check below.
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // The listener is attached before anything is awaited after the spawn, so an early exit cannot
    // be missed.
    const code = await new Promise<number | null>((done) => child.on('exit', done));
    taken.close();
    rmSync(web, { recursive: true });
    expect(code).not.toBe(0);
    // An array of one element demands exactly one line of output. String.raw keeps the backslashes
    // for the pattern, where \1 requires the port called free to be the same as the one suggested.
    expect(output.trim().split('\n')).toEqual([
      expect.stringMatching(
        `^Port ${port} is already in use: stop what runs there, or choose another port with ` +
          String.raw`PORT, for example PORT=(\d+) npm run stand-in \(\1 is free now\)$`,
      ),
    ]);
  });
});

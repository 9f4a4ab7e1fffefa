/**
 * What another site's page in the tester's browser can do with the stand-in: not drive its
 * control API (a page may post forms and plain text anywhere without asking, never JSON, and
 * its requests carry its own `Origin`), not show its pages in a frame, and not have a reply read
 * as another type than it says.
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from './server';
import { ReportClient, startTestStandIn } from './testing/report-client';

/**
 * Logging in with these two numbers opens the session that getReportList needs; without one it
 * answers 401.
 */
const COMPANY = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
/**
 * Ends in a slash, so a service's name can be added straight after it.
 */
const MP = '/notice/ws/mpreport/';

let standIn: RunningStandIn;
let wwwDir: string;
let client: ReportClient;

beforeAll(async () => {
  // A web root with a single page, enough for / and /index.html to answer 200.
  wwwDir = mkdtempSync(join(tmpdir(), 'stand-in-www-'));
  writeFileSync(join(wwwDir, 'index.html'), '<!doctype html><title>门户</title>');
  standIn = await startTestStandIn({ wwwDir });
});
afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await standIn.close();
  rmSync(wwwDir, { recursive: true, force: true });
});
// Each test starts with a new client and a reset, so a session or log entry left by the test
// before cannot decide its result.
beforeEach(async () => {
  client = new ReportClient(standIn);
  await client.reset();
});

interface RawReply {
  status: number;
  /**
   * Node gives header names in lower case, so the expectations below spell them that way.
   */
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with exactly the headers given (also `Host`), as a browser or a tool sends it. */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<RawReply> {
  return new Promise((done, fail) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standIn.port, method, path, headers },
      (res) => {
        let text = '';
        // Decodes across chunks, so a Chinese character split between two of them still comes out
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

const own = () => `http://127.0.0.1:${standIn.port}`;

/** Whether the stand-in still holds what a reset would wipe: its log and the login session. */
async function untouched(): Promise<boolean> {
  // Sent without an Origin, as a tool would, so the control API lets this read through while it
  // refuses the requests under test.
  const log = JSON.parse((await send('GET', '/__stand-in/log')).text) as unknown[];
  // The client still carries its login, so 200 means the session lives; after a reset the same
  // call gives 401.
  const list = await client.get(MP + 'getReportList');
  return log.length > 0 && list.resultCode === '200';
}

describe('the control API', () => {
  const json = { 'Content-Type': 'application/json' };

  // The first five rows are refused for their Origin, even when the body is JSON: a different port
  // is a different origin, and browsers send "null" for a sandboxed frame. The last two have no
  // Origin and are refused for a content type that a form or plain text can have.
  it.each([
    [
      'another site, in plain text',
      { Origin: 'https://example.org', 'Content-Type': 'text/plain' },
      'x',
    ],
    ['another site, without a body', { Origin: 'https://example.org' }, undefined],
    ['another site, in JSON', { Origin: 'https://example.org', ...json }, '{}'],
    ['a sandboxed frame or a file', { Origin: 'null' }, undefined],
    ['another port of this machine', { Origin: 'http://127.0.0.1:1' }, undefined],
    ['a tool, with a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['a tool, in plain text', { 'Content-Type': 'text/plain' }, '{}'],
  ])('refuses a reset from %s with 403, and wipes nothing', async (_from, headers, body) => {
    // beforeEach has just wiped everything, so there must be a login before "wipes nothing" can
    // mean anything.
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    const reply = await send('POST', '/__stand-in/reset', headers, body);
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.text)).toHaveProperty('error');
    expect(await untouched()).toBe(true);
  });

  it('refuses a name of some other site that points here, even as its own origin', async () => {
    const host = `stand-in.example.org:${standIn.port}`;
    const reply = await send('POST', '/__stand-in/reset', { Host: host, Origin: `http://${host}` });
    expect(reply.status).toBe(403);
  });

  // Reading the log is refused like a change is, and so are the DELETE calls that undo a setting.
  it.each([
    ['GET', '/__stand-in/log'],
    ['DELETE', '/__stand-in/clock'],
    ['DELETE', '/__stand-in/override'],
  ])('refuses another site %s %s', async (method, path) => {
    expect((await send(method, path, { Origin: 'https://example.org' })).status).toBe(403);
  });

  it('refuses an override or a clock from another site, and nothing changes', async () => {
    const foreign = { Origin: 'https://example.org', 'Content-Type': 'text/plain' };
    // Were this override taken, QueryGaType would answer with status 500; the 200 from it
    // afterwards shows that it was not.
    const override = JSON.stringify({ path: MP + 'QueryGaType', status: 500 });
    expect((await send('POST', '/__stand-in/override', foreign, override)).status).toBe(403);
    expect((await client.post(MP + 'QueryGaType')).resultCode).toBe('200');
    const clock = JSON.stringify({ instant: '2030-01-01T00:00:00Z' });
    expect((await send('POST', '/__stand-in/clock', foreign, clock)).status).toBe(403);
    expect(standIn.clock.state().controlled).toBe(false);
  });

  // The same server under its other loopback name, which has to be accepted as Host and Origin
  // too.
  const localhost = () => `localhost:${standIn.port}`;

  // Headers are given as functions because the table is built before beforeAll runs, when there is
  // no port yet; the test calls them. An absent Origin marks a tool, and an empty body passes with
  // or without the JSON type.
  it.each<[string, () => Record<string, string>, string | undefined]>([
    ['a tool without a body (curl -X POST)', () => ({}), undefined],
    ['a tool with an empty body named JSON', () => json, ''],
    ['a page of the stand-in itself', () => ({ Origin: own(), ...json }), '{}'],
    [
      'a page of the stand-in opened as localhost',
      () => ({ Host: localhost(), Origin: `http://${localhost()}`, ...json }),
      '{}',
    ],
  ])('takes a reset from %s', async (_from, headers, body) => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    expect((await send('POST', '/__stand-in/reset', headers(), body)).status).toBe(200);
    // The reverse of the refused cases: the session opened two lines earlier is gone, so the reset
    // took effect and did not merely answer 200.
    expect((await client.get(MP + 'getReportList')).resultCode).toBe('401');
  });

  it('takes a clock set in JSON from a tool', async () => {
    const reply = await send(
      'POST',
      '/__stand-in/clock',
      json,
      '{"instant":"2024-06-30T09:00:00+08:00"}',
    );
    expect(reply.status).toBe(200);
    expect(standIn.clock.state().controlled).toBe(true);
  });
});

describe('every reply', () => {
  // The first two keep other sites from framing a reply, each in its own header; nosniff makes a
  // browser keep to the declared content type.
  const framing = {
    'x-frame-options': 'SAMEORIGIN',
    'content-security-policy': "frame-ancestors 'self'",
    'x-content-type-options': 'nosniff',
  };

  // The rows go through different ways of answering, including a 405 and a 400 given before any
  // page or service is reached, so headers set only on successful replies would fail here. "%zz"
  // is no valid percent escape and cannot be decoded.
  it.each([
    ['a page', 'GET', '/index.html', 200],
    ['the directory of a page', 'GET', '/', 200],
    ['the settings file', 'GET', '/settings.json', 200],
    ['a service reply', 'POST', MP + 'QueryGaType', 200],
    ['a refused sign', 'POST', MP + 'QueryDicNationality', 200],
    ['a wrong method', 'DELETE', '/index.html', 405],
    ['an undecodable path', 'GET', '/%zz', 400],
    ['the control API', 'GET', '/__stand-in/clock', 200],
  ])('forbids framing by other sites and sniffing: %s', async (_what, method, path, status) => {
    const reply = await send(method, path);
    // The status is checked first, to be sure the reply is of the kind the row names.
    expect(reply.status).toBe(status);
    expect(reply.headers).toMatchObject(framing);
  });

  it('answers an address nothing serves as JSON that echoes it as text, never as markup', async () => {
    // Decodes to /<script>alert(1)</script>.html; the encoded slash (%2F) keeps it one segment as
    // sent.
    const path = '/%3Cscript%3Ealert(1)%3C%2Fscript%3E.html';
    const reply = await send('GET', path);
    expect(reply.status).toBe(404);
    // The message repeats the markup unescaped, so it is the JSON type together with nosniff that
    // keeps a browser from rendering it as a page.
    expect(reply.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-content-type-options': 'nosniff',
    });
    expect(JSON.parse(reply.text)).toEqual({
      resultCode: '404',
      result: null,
      message: '未找到服务：/<script>alert(1)</script>.html',
    });
  });
});

/*
 * Checks over HTTP the notices, licence look-up, logout, app packages, update information and list
 * previews that the portal asks for, mostly by comparing a signed, an unsigned and a badly signed
 * request. One server runs for the whole file and is reset before every test. Two small helpers
 * carry most requests: `post` puts a sign in both query and header, `get` takes it as an ordinary
 * query parameter. Neither keeps cookies, so no test here has a login session.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMyEnc } from '../../../report/static/js/common/my-enc';
import type { RunningStandIn } from '../server';
import { startTestStandIn } from '../testing/report-client';
import { APP_PACKAGES, ENT_TYPE_PATH, LOGOUT_PATH, NOTICE_SERVICE } from './portal';

let standIn: RunningStandIn;
/**
 * A function, because `standIn` has no settings until `beforeAll` has run; each call makes a new
 * sign.
 */
const portalSign = () => createMyEnc(standIn.settings.sign, 'portal').signs();

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
});

/**
 * An empty sign counts as none here, so this helper cannot send one.
 */
async function post(path: string, body: unknown, sign?: string) {
  const query = sign ? `?sign=${sign}` : '';
  const reply = await fetch(`${standIn.url}${path}${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(sign ? { sign } : {}) },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function get(path: string, query: Record<string, string> = {}) {
  const reply = await fetch(`${standIn.url}${path}?${new URLSearchParams(query)}`);
  return (await reply.json()) as Record<string, unknown>;
}

describe('notices', () => {
  const list = (pageSize: string, pageNumber: string, sign?: string) =>
    post(`${NOTICE_SERVICE}getNoticeList`, { pageSize, pageNumber }, sign);

  it('answers a page, signed or not, and an empty list past the last page', async () => {
    const home = await list('10', '1', portalSign());
    expect(home['pageNumber']).toBe('1');
    const rows = home['noticeList'] as { id: string; title: string; date: string }[];
    expect(rows).toHaveLength(10);
    expect(Object.keys(rows[0]).sort()).toEqual(['date', 'id', 'title']);
    // The dates must run downwards when compared as text; equal dates may stand side by side.
    expect(rows.map((r) => r.date)).toEqual([...rows.map((r) => r.date)].sort().reverse());

    // There are 12 notices in all: a size of 10 cuts the first page to 10, a size of 100 shows all
    // 12, and page 2 of that size starts at index 100 and is empty, though its number is still
    // echoed.
    expect((await list('100', '1'))['noticeList']).toHaveLength(12);
    expect(await list('100', '2')).toEqual({ noticeList: [], pageNumber: '2' });
    expect(await list('10', '1', 'BAD')).toMatchObject({ errCode: 400 });
  });

  it('answers one notice by its id, and null for an unknown id', async () => {
    // The id is taken from the list, so the test does not depend on how the notices are numbered.
    // The list leaves out `content`, which only the detail brings.
    const [first] = (await list('10', '1'))['noticeList'] as { id: string; title: string }[];
    const detail = await post(`${NOTICE_SERVICE}getNoticeDetail`, { id: first.id });
    expect(detail['noticeInfoDetail']).toMatchObject({ title: first.title });
    expect(String((detail['noticeInfoDetail'] as { content: string }).content)).toContain('<p>');
    expect(await post(`${NOTICE_SERVICE}getNoticeDetail`, { id: 'n-0' })).toEqual({
      noticeInfoDetail: null,
    });
  });
});

describe('licence look-up and logout', () => {
  // The look-up and the logout demand a sign only in the "marvit" edition, so these refusals rely
  // on the test server running as that edition.
  it('names the enterprise type of a scanned id with the portal’s sign, refuses without', async () => {
    const sign = portalSign();
    expect(await get(ENT_TYPE_PATH, { UUID: 'inq-nameless', sign })).toEqual({
      uuid: 'inq-nameless',
      entType: '16',
    });
    // An unknown id and a missing sign share `errCode` 400; the exact match here also demands that
    // no `message` comes with the unknown id.
    expect(await get(ENT_TYPE_PATH, { UUID: 'U9', sign })).toEqual({ errCode: 400 });
    expect(await get(ENT_TYPE_PATH, { UUID: 'inq-company' })).toMatchObject({ errCode: 400 });
  });

  it('logs out with the portal’s sign and refuses a logout without', async () => {
    // Logging out succeeds without a prior login: the handler checks the sign and ends whatever
    // session there is.
    expect(await get(LOGOUT_PATH, { sign: portalSign() })).toMatchObject({ resultCode: '200' });
    expect(await get(LOGOUT_PATH)).toMatchObject({ resultCode: '403' });
  });
});

describe('packages and update information', () => {
  it.each(APP_PACKAGES)('serves %s as an Android package', async (path) => {
    const reply = await fetch(`${standIn.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('answers the portal’s unsigned request and refuses a bad sign', async () => {
    const info = await get('/publicService/apkInfo/');
    expect(info).toMatchObject({ apkInfo: { versionName: '1.2.4' }, ipaInfo: {} });
    // The exact match shows that this refusal is a bare `message`, without the `errCode` the
    // notice list sends.
    expect(await get('/publicService/apkInfo/', { sign: 'BAD' })).toEqual({
      message: '签名校验失败',
    });
  });
});

describe('the home previews of the two public lists', () => {
  const names = (reply: Record<string, unknown>) =>
    (reply['result'] as { entName: string }[]).map((row) => row.entName);

  it('answers the first entries of each list unsigned, by page and limit', async () => {
    const preview = { q: '', page: '1', limit: '5' };
    expect(names(await get('/notice/ws/mpsearch/exceptList', preview))).toEqual([
      '云帆物流有限公司',
      '云帆贸易有限公司',
    ]);
    expect(names(await get('/notice/ws/mpsearch/blackList', preview))).toEqual([
      '云帆贸易有限公司',
    ]);
    // With two entries on the list, page 2 at a limit of 1 skips the first and must answer the
    // second, which proves that both parameters are used.
    const second = { q: '', page: '2', limit: '1' };
    expect(names(await get('/notice/ws/mpsearch/exceptList', second))).toEqual([
      '云帆贸易有限公司',
    ]);
  });

  it('still refuses the inquiry’s search without a sign', async () => {
    expect(await get('/notice/ws/mpsearch/exceptList', { Q: '云帆' })).toMatchObject({
      errCode: 400,
    });
    // These are the very parameters the previews send unsigned; on the `list` path they do not
    // lift the need for a sign.
    expect(await get('/notice/ws/mpsearch/list', { q: '', page: '1', limit: '5' })).toMatchObject({
      errCode: 400,
    });
  });
});

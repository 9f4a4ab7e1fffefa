import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSign } from '../../../platform/sign';
import type { RunningStandIn } from '../server';
import { startTestStandIn } from '../testing/report-client';
import { PUBLIC_SEARCH } from './inquiry';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

type Sign = 'query and header' | 'header' | 'none';

/** A GET of the public search as the inquiry sends it. */
async function ask(path: string, query: Record<string, string>, sign: Sign = 'query and header') {
  const { olderLabel, windowStart, positions } = standIn.settings.sign;
  const value = makeSign({ label: olderLabel, windowStart, positions }, new Date());
  const params = new URLSearchParams(query);
  // "header" leaves the sign out of the query; "none" leaves it out of both places.
  if (sign === 'query and header') {
    params.set('sign', value);
  }
  const headers: Record<string, string> = sign === 'none' ? {} : { sign: value };
  const reply = await fetch(`${standIn.url}${PUBLIC_SEARCH}${path}?${params}`, { headers });
  return reply.json() as Promise<unknown>;
}

/**
 * A refusal has no `result` and therefore gives an empty list.
 */
const names = (reply: unknown) =>
  ((reply as { result: { entName: string }[] }).result ?? []).map((row) => row.entName);

const fill = (count: number) =>
  fetch(`${standIn.url}/__stand-in/entries`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ list: 'searchHits', count }),
  });

describe('the public search of the stand-in', () => {
  it('finds the made-up enterprises of a long list until a reset', async () => {
    expect((await fill(3)).status).toBe(200);
    expect(names(await ask('/list', { Q: '星河' }))).toEqual([
      '星河00001科技有限公司',
      '星河00002科技有限公司',
      '星河00003科技有限公司',
    ]);
    // The seeded enterprises can still be found beside the added ones.
    expect(names(await ask('/list', { Q: '云帆物流' }))).toEqual(['云帆物流有限公司']);
    await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
    expect(names(await ask('/list', { Q: '星河' }))).toEqual([]);
  });

  it('finds enterprises by name, code or representative, in each of the three lists', async () => {
    // The first hit has an empty name, so it was found by its representative or a code.
    expect(names(await ask('/list', { Q: '禾丰' }))).toEqual(['', '禾丰小吃店']);
    expect(names(await ask('/list', { Q: '91330106MA2CFY0A1K' }))).toEqual([
      '云帆数智科技有限公司',
    ]);
    // Each of these lists filters by its own flag before matching the text; 云帆贸易有限公司 carries both
    // flags.
    expect(names(await ask('/exceptList', { Q: '云帆' }))).toEqual([
      '云帆物流有限公司',
      '云帆贸易有限公司',
    ]);
    expect(names(await ask('/blackList', { Q: '云帆' }))).toEqual(['云帆贸易有限公司']);

    const { result } = (await ask('/list', { Q: '云帆物流' })) as { result: object[] };
    // Rows carry a fixed selection of the summary's fields, and `regOrgan` is not among them.
    expect(Object.keys(result[0])).not.toContain('regOrgan');
  });

  // The one-character text is below the minimum of two. The conventions differ in type as well as
  // name: `errCode` is the number 400, `errorCode` the text "400".
  it.each([
    ['a text too short', '/list', { Q: '云' }, 'query and header', { errCode: 400 }],
    ['no sign', '/list', { Q: '云帆' }, 'none', { errCode: 400 }],
    ['an unknown enterprise', '/summary', { UUID: 'nobody' }, 'query and header', { errCode: 400 }],
    [
      'no sign, in the second convention',
      '/info/stoInvest',
      { UUID: 'inq-company' },
      'none',
      { errorCode: '400' },
    ],
  ] as const)('refuses %s', async (_, path, query, sign, refusal) => {
    expect(await ask(path, { ...query }, sign)).toMatchObject(refusal);
  });

  it('answers the summary, and each section from its records or with an empty list or record', async () => {
    expect(await ask('/summary', { UUID: 'inq-nameless' })).toMatchObject({
      uuid: 'inq-nameless',
      entName: '',
      entType: '16',
      ifShowSimreg: true,
    });
    expect(await ask('/info/member', { UUID: 'inq-company' })).toEqual([
      { name: '陈晓明', position: '执行董事' },
      { name: '林芳', position: '监事' },
    ]);
    // Without a record for the id, a list section answers `[]` and a record section `{}`.
    expect(await ask('/info/member', { UUID: 'inq-state-owned' })).toEqual([]);
    expect(await ask('/info/license', { UUID: 'inq-state-owned' })).toEqual({});
    // "constructor" is a name every plain object inherits. Only a lookup of own keys answers the
    // empty list here instead of an inherited function.
    expect(await ask('/info/member', { UUID: 'constructor' })).toEqual([]);
    // A record the service refuses, in its own convention.
    expect(await ask('/info/judStoChange/detail', { UUID: 'jud-2' })).toMatchObject({
      errCode: 400,
    });
  });

  it('takes the annual reports unsigned and the random check results with the header sign alone', async () => {
    expect(await ask('/info/annlList', { UUID: 'inq-company' }, 'none')).toHaveLength(3);
    // This 500 is the stored record itself; a refused sign would answer 400, so the unsigned
    // request did get through.
    expect(await ask('/info/annl/detail', { UUID: 'annl-c-2017' }, 'none')).toMatchObject({
      errCode: 500,
    });
    expect(await ask('/info/srsSpotCheck/result', { UUID: 'srs-1' }, 'header')).toHaveLength(2);
  });

  it('answers each penalty at the detail path its row names', async () => {
    // The penalties come as one record holding two lists, not as a list.
    const { othPunInfos, entPunInfos } = (await ask('/info/punish', { UUID: 'inq-company' })) as {
      othPunInfos: { id: string; detailUrl: string }[];
      entPunInfos: { id: string; detailUrl: string }[];
    };
    for (const row of [...othPunInfos, ...entPunInfos]) {
      // An id without a detail would answer `{}`, which fails on the missing `penDecNo`.
      expect(await ask(`/info/${row.detailUrl}`, { UUID: row.id })).toHaveProperty('penDecNo');
    }
  });

  it('hands out the trademark pictures it knows, unsigned', async () => {
    const picture = await fetch(
      `${standIn.url}/notice/download/downloadImage?fileName=tm-yunfan.png`,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // These are the first four bytes of the PNG signature, so the picture arrives as binary data
    // and not as its Base64 text.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const unknown = await fetch(`${standIn.url}/notice/download/downloadImage?fileName=x.png`);
    expect(unknown.status).toBe(404);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import { startTestStandIn } from '../testing/report-client';
import { serviceText } from './complaints';

let standIn: RunningStandIn;
const APP = '/consumerw/ws/app';

beforeAll(async () => {
  standIn = await startTestStandIn({ timeZone: 'Asia/Shanghai' });
});
afterAll(() => standIn.close());
// Lodging adds a case and rating marks one, both in the shared server. Without a reset a later
// test could find a rating already taken.
beforeEach(async () => {
  await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
});

/**
 * Success and refusal are both read from the JSON body, not from the HTTP status. The code may be
 * text because the dictionaries answer "200" where the other operations answer 200.
 */
async function get(path: string) {
  return (await (await fetch(`${standIn.url}${APP}${path}`)).json()) as {
    code: number | string;
    result: unknown;
    message: string;
  };
}

/**
 * JSON.stringify drops members that are undefined, so a test removes a member from the request by
 * setting it to undefined.
 */
async function lodge(members: Record<string, unknown>) {
  const reply = await fetch(`${standIn.url}${APP}/saveCaseInfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ cnAccusePre: members }),
  });
  return (await reply.json()) as { code: number; message: string };
}

/**
 * Passes every check on lodging, so a test that changes one member gets a refusal for that member
 * alone. The two empty texts are optional members, and the query code holds a "/" on purpose.
 */
const COMPLAINT = {
  caseId: '2',
  caseType: 1,
  accusedName: '示例电器商行',
  accusedAddress: '解放路100号',
  accusedPhone: '',
  goodsName: '电热水壶',
  price: 89,
  accuserName: '王五',
  accuserGender: '2',
  accuserPhone: '13700001234',
  accuserAddress: '',
  accuseContent: '漏水',
  occurDate: '2025-03-02T00:00:00.000Z',
  occurAddress: '解放路门店',
  applBasQue: '0100',
  searchCode: 'q/1',
  acquireMode: 10,
  obType: '10300000',
  age: '3',
  accuserIdentity: '1',
  saleType: '211',
};

/**
 * Keeps a value within one path segment: "q/1" travels as "q%2F1".
 */
const segment = (text: string) => encodeURIComponent(text);

describe('the 12315 stand-in', () => {
  it('answers the dictionaries with the text code "200" and refuses an unknown one', async () => {
    const categories = await get('/getDic/applBasQueFirst');
    expect(categories.code).toBe('200');
    // JavaScript lists integer-like keys first and in ascending order, whatever their order in the
    // JSON text.
    expect(Object.keys(categories.result as object)[0]).toBe('1000');
    const form = (await get('/getDic/allDicCons')).result as Record<string, object>;
    expect(Object.keys(form)).toEqual([
      'perIdeMap',
      'perTypeMap',
      'sexMap',
      'saleTypeMap',
      'obTypeSecMap',
    ]);
    expect(await get('/getDic/nothing')).toMatchObject({
      code: 404,
      message: '没有这个字典：nothing',
    });
  });

  it('keeps a lodged complaint under its query code, a "/" in it included, and shows it escaped', async () => {
    expect(await lodge(COMPLAINT)).toMatchObject({ code: 200 });
    // The "%20" stands for an empty name: it is trimmed to nothing, and the query code decides.
    const list = await get(`/queryCaseInfo/13700001234/%20/${segment('q/1')}/1/0/1/999`);
    expect(list.code).toBe(200);
    const [entry] = list.result as { caseId: string; accuseName: string; status: string }[];
    expect(entry.accuseName).toBe(serviceText('示例电器商行'));
    expect(entry.status).toBe('待受理');

    const record = (await get(`/getCaseInfo/${entry.caseId}/0`)).result as {
      cnBasic: Record<string, string>;
      cnAccuse: Record<string, string>;
      cnContent: Record<string, string>;
      flowEndFlag: string;
    };
    // The sex goes out as plain text, while the dictionary names below are escaped for a
    // complaint.
    expect(record.cnBasic['sex']).toBe('女');
    expect(record.cnAccuse['obTypeGb']).toBe(serviceText('家用电器'));
    expect(record.cnAccuse['saleType']).toBe(serviceText('平台自营'));
    expect(record.cnContent['accTime']).toBe('2025-03-02');
    expect(record.flowEndFlag).toBe('0');
    // Another case type, or another code, finds nothing.
    expect(await get(`/queryCaseInfo/13700001234/%20/${segment('q/1')}/2/0/1/999`)).toMatchObject({
      code: 404,
    });
    // Unescaped, the path still has seven segments but is read as code "q" and case type 1, so the
    // query is accepted and matches no case.
    expect(await get('/queryCaseInfo/13700001234/%20/q/1/0/1/999')).toMatchObject({ code: 404 });
  });

  it.each([
    ['a missing name', { accuserName: '' }, 'accuserName'],
    ['a fractional amount', { price: 12.9 }, 'price'],
    ['an amount as text', { price: '12' }, 'price'],
    ['no date of occurrence', { occurDate: undefined }, 'occurDate'],
  ])('refuses a complaint with %s', async (_, change, member) => {
    const reply = await lodge({ ...COMPLAINT, ...change });
    expect(reply.code).toBe(500);
    expect(reply.message).toContain(member);
  });

  it('finds cases of other channels by name, an anonymous report by 匿名', async () => {
    const byName = await get(`/queryCaseInfo/13900002222/${segment('李四')}/%20/1/0/1/999`);
    expect((byName.result as object[]).length).toBe(1);
    const anonymous = await get(`/queryCaseInfo/13900003333/${segment('匿名')}/%20/2/0/1/999`);
    expect((anonymous.result as object[]).length).toBe(1);
    // With name and code both blank the query is refused as incomplete (500), not answered as
    // "nothing found" (404).
    expect(await get('/queryCaseInfo/13900002222/%20/%20/1/0/1/999')).toMatchObject({
      code: 500,
      message: '请提供查询码或消费者姓名',
    });
  });

  it('takes one rating of a handled case and refuses the next, and any of a case in hand', async () => {
    expect(await get('/saveSatisSurvey/2025021000001/4')).toMatchObject({ code: 200 });
    // The score is valid, so this refusal comes from the rating stored by the call before it.
    expect(await get('/saveSatisSurvey/2025021000001/3')).toMatchObject({
      code: 500,
      message: '该案件已评价',
    });
    expect(await get('/saveSatisSurvey/2025030300002/4')).toMatchObject({ code: 500 });
    expect(await get('/getCaseInfo/nothing/0')).toMatchObject({ code: 404 });
  });
});

describe('serviceText', () => {
  it('escapes every character beyond ASCII and "U" itself', () => {
    expect(serviceText('USB充电器')).toBe('U0055SBU5145U7535U5668');
  });
});

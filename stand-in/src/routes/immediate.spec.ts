import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import { ReportClient, startTestStandIn } from '../testing/report-client';

const MP = '/notice/ws/mpreport/';
const VERIFY = '/notice/ws/simregcancel/VerifyRptother';
const YUNFAN = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
const YUNFAN_ENT_ID = 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b';
const QIMING = { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' };
const HENGXIN = { regNo: '91330104MA2C0007XE', certNo: '330104197708090016' };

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

async function loginAs(account: { regNo: string; certNo: string }): Promise<string> {
  const login = await client.liaisonLogin(account.regNo, account.certNo);
  return (login.result as { user: { entId: string } }).user.entId;
}

async function record(entId: string): Promise<Record<string, unknown> | null> {
  // The yearly report uses this endpoint too; `appType` "2" with an empty year selects the
  // immediate record. The result is JSON text, hence the parse.
  const reply = await client.post(MP + 'QueryRptAppInfos', {
    uuid: entId,
    anCheYear: '',
    appType: '2',
  });
  // A refused load fails here, so a test that expects a refusal has to post the request itself.
  expect(reply.resultCode).toBe('200');
  return reply.result === 'null' ? null : JSON.parse(reply.result as string);
}

describe('immediate information', () => {
  it('lets an enterprise file and answers its record, its lists as JSON text', async () => {
    await loginAs(YUNFAN);
    expect(await client.get(VERIFY)).toMatchObject({ resultCode: '200' });
    const root = await record(YUNFAN_ENT_ID);
    expect(root).toMatchObject({ rptType: '1', rptApp: { appStatus: '2' } });
    const app = root!['rptApp'] as Record<string, unknown[]>;
    expect(Object.keys(app).filter((name) => name.startsWith('rptOth'))).toHaveLength(6);
    expect(app['rptOthStocktransSet']).toHaveLength(2);
  });

  it('refuses the permission with its message, and a save of that enterprise too', async () => {
    const entId = await loginAs(HENGXIN);
    const refusal = '该企业存在未办结的简易注销申请，暂不能填报即时信息';
    expect(await client.get(VERIFY)).toMatchObject({ resultCode: '500', message: refusal });
    // One `rptOth…` list and no `rptAnnlBasic` is enough for the body to count as an immediate
    // record.
    const save = await client.json(
      MP + 'receiveNeedData',
      { rptOthStocktransSet: [] },
      { temp: '1' },
    );
    expect(save).toMatchObject({ resultCode: '500', message: refusal });
    // The refusal covers permission and saving only; loading the record still works.
    expect(await record(entId)).toMatchObject({ rptType: '7' });
  });

  it('answers a root without rptApp for an enterprise that has filed nothing; its first save becomes its record', async () => {
    const entId = await loginAs(QIMING);
    // `toEqual` also fails on an additional key, so this proves that `rptApp` is absent.
    expect(await record(entId)).toEqual({
      rptType: '6',
      initApply: '0',
      entName: '启明贸易有限公司',
    });
    const rptApp = {
      appId: 'a'.repeat(32),
      appStatus: '1',
      rptOthStocktransSet: [{ invBe: '钱芳' }],
    };
    expect(await client.json(MP + 'receiveNeedData', rptApp, { temp: '1' })).toMatchObject({
      resultCode: '200',
      message: '保存成功',
    });
    // A plain save (`temp` "1") stores the body unmarked, so it comes back exactly as sent.
    expect((await record(entId))!['rptApp']).toEqual(rptApp);
  });

  it('keeps immediate saves apart from the yearly report and marks a publication published', async () => {
    await loginAs(YUNFAN);
    const root = await record(YUNFAN_ENT_ID);
    const app = root!['rptApp'] as Record<string, Record<string, unknown>[]>;
    // A save replaces the whole `rptApp`, so the loaded record is changed and sent back complete.
    // With the two seeded entries this makes three, and publishing must turn the "2" into "1".
    app['rptOthStocktransSet'].push({ invBe: '新股东', noticeState: '2' });
    // A contribution nested in a shareholder is marked as well, while its amount stays as it was.
    app['rptOthInvestorSet'][0]['rptOthInvtSet'] = [{ noticeState: '2', subConAm: '1' }];
    const published = await client.json(MP + 'receiveNeedData', app, { temp: '2' });
    expect(published).toMatchObject({ resultCode: '200', message: '公示成功' });

    const after = (await record(YUNFAN_ENT_ID))!['rptApp'] as typeof app;
    expect(after['rptOthStocktransSet'].map((entry) => entry['noticeState'])).toEqual([
      '1',
      '1',
      '1',
    ]);
    expect(after['rptOthInvestorSet'][0]['rptOthInvtSet']).toEqual([
      { noticeState: '1', subConAm: '1' },
    ]);
    // Every alteration of a punishment is filed.
    const alterations = after['rptOthPunishSet'].flatMap(
      (entry) => entry['rptOthPunishAltSet'] as Record<string, unknown>[],
    );
    // With no alterations the next comparison would hold for two empty lists and prove nothing.
    expect(alterations.length).toBeGreaterThan(1);
    expect(alterations.map((record) => record['ifNet'])).toEqual(alterations.map(() => '1'));
    // The yearly report of the same enterprise is as it was.
    const year = await client.post(MP + 'QueryRptAppInfos', {
      uuid: YUNFAN_ENT_ID,
      anCheYear: '2020',
      appType: '1',
    });
    expect(JSON.parse(year.result as string).rptApp).toHaveProperty('rptAnnlBasic');
    expect(JSON.parse(year.result as string).rptApp).not.toHaveProperty('rptOthStocktransSet');
  });

  it('needs a login and the enterprise of the login', async () => {
    // This has to come before the login, while the new client has no session yet.
    expect(await client.get(VERIFY)).toMatchObject({ resultCode: '401' });
    await loginAs(QIMING);
    const other = await client.post(MP + 'QueryRptAppInfos', {
      uuid: YUNFAN_ENT_ID,
      anCheYear: '',
      appType: '2',
    });
    expect(other).toMatchObject({ resultCode: '403' });
  });
});

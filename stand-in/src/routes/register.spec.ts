/**
 * A save lands only in the enterprise of its login session: whatever a write path takes (a
 * yearly report, immediate information, a liaison filing, a deregistration notice), a record
 * that names another enterprise is refused and nothing of the session's enterprise changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import { RED_SQUARE_PNG } from '../../data/deregistration/pictures';
import {
  LIAISON_LOGINS as ACCOUNTS,
  ReportClient,
  startTestStandIn,
  type Envelope,
} from '../testing/report-client';

const MP = '/notice/ws/mpreport/';
const LIAISON = '/liaison/liaison/liaisonRecord/';
const SIM = '/notice/ws/simregcancel/';
const REFUSAL = {
  code: '403',
  message: '提交的信息不属于当前登录的企业，未能保存，请重新登录后再试',
};
const PNG = Buffer.from(RED_SQUARE_PNG, 'base64');

type Account = keyof typeof ACCOUNTS;

type Fields = Record<string, unknown>;
interface User {
  entId: string;
  userId: string;
  loginId: string;
}

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => new ReportClient(standIn).reset());

/** A browser logged in as the liaison person of `account`, and its login's ids. */
async function loggedIn(account: Account, signed = true) {
  const client = new ReportClient(standIn, signed);
  const [regNo, certNo] = ACCOUNTS[account];
  const login = await client.liaisonLogin(regNo, certNo);
  expect(login.resultCode).toBe('200');
  return { client, user: (login.result as { user: User }).user };
}

type Session = Awaited<ReturnType<typeof loggedIn>>;

/** The record of a year as the service sends it: JSON text in the envelope. */
async function yearly({ client, user }: Session, year: string): Promise<Fields> {
  const reply = await client.post(MP + 'QueryRptAppInfos', {
    uuid: user.entId,
    anCheYear: year,
    appType: '1',
  });
  return (JSON.parse(reply.result as string) as { rptApp: Fields }).rptApp;
}

/** What the service holds of a yearly report: the record and its row of the report list. */
async function yearlyStored(session: Session, year: string) {
  const list = await session.client.get(MP + 'getReportList');
  return { record: await yearly(session, year), list: list.result };
}

async function immediate({ client, user }: Session): Promise<unknown> {
  const reply = await client.post(MP + 'QueryRptAppInfos', {
    uuid: user.entId,
    anCheYear: '',
    appType: '2',
  });
  return reply.result === 'null' ? null : JSON.parse(reply.result as string);
}

const basicOf = (rptApp: Fields) => rptApp['rptAnnlBasic'] as Fields;

/** A liaison-service request in the session, with its login's identity fields. */
async function liaison(session: Session, operation: string, form: Record<string, string>) {
  const { loginId, userId, entId } = session.user;
  const reply = await fetch(standIn.url + LIAISON + operation, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: session.client.cookieHeader(),
    },
    body: new URLSearchParams({ loginId, userId, entyId: entId, ...form }).toString(),
  });
  return (await reply.json()) as { code: string; message: string; result: Fields | null };
}

async function deregistrationState({ client }: Session): Promise<Fields> {
  return (await client.get(SIM + 'rptRegcancel')).result as Fields;
}

/** The reply's code and message, in either of the services' envelopes. */
const verdict = (reply: Partial<Envelope> & { code?: string; message?: string }) => ({
  code: reply.resultCode ?? reply.code,
  message: reply.message,
});

interface WritePath {
  /** Whose session sends it, and whose record it sends. */
  session: Account;
  other: Account;
  signed?: boolean;
  /** The other enterprise's record, as a page opened under its login holds it. */
  record(other: Session): Promise<unknown>;
  send(session: Session, record: unknown): Promise<Partial<Envelope>>;
  /** What the service holds of the session's enterprise on that path. */
  stored(session: Session): Promise<unknown>;
}

/** The report service's save (`temp` "1") or publication ("2"), yearly and immediate alike. */
const receive = (temp: string) => (session: Session, record: unknown) =>
  session.client.json(MP + 'receiveNeedData', record, { temp });

/** A yearly report of 云帆 sent in 澄江重工's session: saved (`temp` "1") or published ("2"). */
const yearlyPath = (temp: string, signed = true): WritePath => ({
  session: 'chengjiang',
  other: 'yunfan',
  signed,
  record: (other) => yearly(other, '2020'),
  send: receive(temp),
  stored: (session) => yearlyStored(session, '2020'),
});

const WRITE_PATHS: [string, WritePath][] = [
  ['a yearly report saved by the report app', yearlyPath('1')],
  ['a yearly report published by the report app', yearlyPath('2')],
  ['a yearly report saved unsigned by the older annual page', yearlyPath('1', false)],
  [
    'immediate information',
    {
      session: 'chengjiang',
      other: 'yunfan',
      record: async (other) => ((await immediate(other)) as { rptApp: unknown }).rptApp,
      send: receive('2'),
      stored: immediate,
    },
  ],
  [
    // The older immediate page begins a record of its own for an enterprise that has none.
    'immediate information begun for an enterprise without any',
    {
      session: 'qiming',
      other: 'chengjiang',
      record: async (other) => ({
        appId: 'f'.repeat(32),
        entUuid: other.user.entId,
        appType: 2,
        rptOthPermitSet: [],
      }),
      send: receive('1'),
      stored: immediate,
    },
  ],
  [
    'a liaison filing',
    {
      session: 'chengjiang',
      other: 'yunfan',
      record: async (other) =>
        (await liaison(other, 'getEtpsLiaisonInfoPort', {})).result as Fields,
      send: async (session, record) => {
        // Checked by SMS as a save needs, so that only the record's enterprise stands in its way.
        const phone = '13800009999';
        const sent = await liaison(session, 'getLiaisonValCodePort', { telePhoneNo: phone });
        const valCode = String(sent.result?.['valCode']);
        await liaison(session, 'getAuthPort', { telePhoneNo: phone, valCode, InputCode: '123456' });
        const { entName, uniScid } = record as Record<string, string>;
        return liaison(session, 'saveEtpsLiaisonInfoPort', {
          entName,
          uniScid,
          liaisonPersnName: '陈晓东',
          liaisonTelephone: phone,
          liaisonCertNo: '330106198901010011',
        });
      },
      stored: (session) => liaison(session, 'getEtpsLiaisonInfoPort', {}),
    },
  ],
  [
    'a deregistration notice',
    {
      session: 'yunfan',
      other: 'qiming',
      record: async (other) => (await deregistrationState(other))['rptApp'],
      send: ({ client }, record) => {
        const form = new FormData();
        form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
        form.append('temp', 'temp');
        form.append('dataXml', JSON.stringify(record));
        return client.multipart(SIM + 'regcancelSave', form);
      },
      stored: deregistrationState,
    },
  ],
];

describe('a record of another enterprise', () => {
  it.each(WRITE_PATHS)('is refused on %s, and nothing is stored', async (_path, path) => {
    const record = await path.record(await loggedIn(path.other));
    const session = await loggedIn(path.session, path.signed);
    const before = await path.stored(session);
    expect(verdict(await path.send(session, record))).toEqual(REFUSAL);
    expect(await path.stored(session)).toEqual(before);
  });

  /** The session's own record with one mark of the other enterprise's record. */
  const withBasic = (mark: string) => (own: Fields, other: Fields) => ({
    ...own,
    rptAnnlBasic: { ...basicOf(own), [mark]: basicOf(other)[mark] },
  });

  it.each([
    ['credit code', withBasic('uniScid')],
    ['registration number', withBasic('regNo')],
    ['report id', withBasic('annlId')],
    ['application id', (own: Fields, other: Fields) => ({ ...own, appId: other['appId'] })],
  ])('is told by its %s alone', async (_mark, mixed) => {
    const other = await yearly(await loggedIn('yunfan'), '2020');
    const session = await loggedIn('chengjiang');
    const before = await yearlyStored(session, '2020');
    const sent = mixed(before.record, other);
    const reply = await session.client.json(MP + 'receiveNeedData', sent, { temp: '1' });
    expect(verdict(reply)).toEqual(REFUSAL);
    expect(await yearlyStored(session, '2020')).toEqual(before);
  });
});

describe("the session's own record", () => {
  it('is saved when it names no enterprise at all', async () => {
    const session = await loggedIn('chengjiang');
    const own = await yearly(session, '2020');
    const unnamed: Fields = { ...basicOf(own), postalCode: '399999' };
    for (const mark of ['uniScid', 'regNo', 'annlId']) {
      delete unnamed[mark];
    }
    const reply = await session.client.json(
      MP + 'receiveNeedData',
      { rptAnnlBasic: unnamed },
      { temp: '1' },
    );
    expect(reply).toMatchObject({ resultCode: '200', message: '保存成功' });
    expect(basicOf(await yearly(session, '2020'))['postalCode']).toBe('399999');
  });

  it("is saved when a list or a branch's owner names another enterprise", async () => {
    const session = await loggedIn('branch');
    const own = await yearly(session, '2019');
    // A branch names the enterprise it belongs to; its own codes are its own.
    expect(basicOf(own)['ownerUniScid']).toBe(ACCOUNTS.yunfan[0]);
    const sent = {
      ...own,
      rptAnnlBasic: {
        ...basicOf(own),
        rptAnnlWebsiteSet: [{ webName: '云帆', uniScid: ACCOUNTS.chengjiang[0] }],
      },
    };
    await expect(
      session.client.json(MP + 'receiveNeedData', sent, { temp: '1' }),
    ).resolves.toMatchObject({ resultCode: '200' });
  });
});

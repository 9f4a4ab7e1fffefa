import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { drawKey, randomIndex, signFromKey, timeWindow } from '../../../platform/sign';
import { localTime } from '../clock';
import type { RunningStandIn } from '../server';
import {
  ReportClient,
  base64,
  md5,
  startTestStandIn,
  transformed,
  type Envelope,
} from '../testing/report-client';
import { immediateId } from '../../data/immediate/records';

const MP = '/notice/ws/mpreport/';
/**
 * `COMPANY` logs in and `COMPANY_ENT_ID` is the `uuid` its requests then name. The two must stay
 * the same enterprise: a year check with another `uuid` is expected to answer 403.
 */
const COMPANY = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
const COMPANY_ENT_ID = 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b';
const SHOP_CODE = '92330106MA2H5K0B3X';

let standIn: RunningStandIn;
/** The older annual page: it signs nothing. */
let page: ReportClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  page = new ReportClient(standIn, false);
  await page.reset();
});

/** The older pages' sign, as the immediate page's signing object makes it now. */
function olderSign(): string {
  // Label, window start and positions come from the running server, and so does the time, so a
  // sign fits what that server checks even when its clock differs from the machine's. The draw is
  // random, hence no test compares a sign with a fixed text.
  const { olderLabel, windowStart, positions } = standIn.settings.sign;
  const digits = localTime(standIn.clock.now(), standIn.clock.timeZone).digits;
  return signFromKey(
    drawKey(timeWindow(digits, windowStart), () => randomIndex(10)),
    olderLabel,
    positions,
  );
}

async function call(path: string, sign?: string, method = 'POST'): Promise<Envelope> {
  // Only `undefined` means unsigned; an empty string would still be sent, as `?sign=` and as a
  // header. The sign enters the query unencoded, so one holding `&` or `+` would be read
  // differently there than in the header.
  const query = sign === undefined ? '' : `?sign=${sign}`;
  const reply = await fetch(`${standIn.url}${path}${query}`, {
    method,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: page.cookieHeader(),
      ...(sign === undefined ? {} : { sign }),
    },
  });
  return (await reply.json()) as Envelope;
}

/**
 * Opens the session of `COMPANY` on the current `page`: the SMS code is asked for first, then
 * presented as `captcha`. Later `call` requests share the session, since they read the cookies of
 * `page` when they are sent.
 */
async function liaisonLogin(): Promise<void> {
  await page.post(MP + 'SendSmsMsg', transformed({ loginType: '1', ...COMPANY }));
  const login = await page.post(
    MP + 'MpReportLogonKq',
    transformed({ loginType: '1', ...COMPANY, captcha: '123456' }),
  );
  // Stops a test at the login itself, before a missing session can show up as a puzzling refusal
  // further on.
  expect(login.resultCode).toBe('200');
}

describe('signs of the operations shared with the older report web app', () => {
  // The table holds functions that make signs, not signs: it is built while tests are collected,
  // before `beforeAll` has set `standIn`, and `olderSign()` would fail there.
  it.each([
    ['a shared table unsigned', MP + 'QueryGaType', () => undefined, '200'],
    ['a shared table with the older sign', MP + 'QueryGaType', olderSign, '200'],
    ['a shared table with a wrong sign', MP + 'QueryGaType', () => 'A'.repeat(32), '403'],
    [
      'a table only the report app asks for, unsigned',
      MP + 'QueryDicNationality',
      () => undefined,
      '403',
    ],
  ])('take %s as the service does', async (_case, path, sign, code) => {
    await expect(call(path, sign())).resolves.toMatchObject({ resultCode: code });
  });
});

describe('operations the older pages send signed', () => {
  const ownImmediate = { uuid: COMPANY_ENT_ID, anCheYear: '', appType: '2' };
  const immediateSave = {
    appId: immediateId(COMPANY_ENT_ID, 'app'),
    entUuid: COMPANY_ENT_ID,
    rptOthPermitSet: [],
  };
  // Each sender takes the sign as an object to spread, so `{}` leaves the parameter out and `{
  // sign: '' }` sends it empty. The senders read `page` when called and thus use the client of the
  // running test.
  const requests: [string, (sign: Record<string, string>) => Promise<Envelope>][] = [
    ['the immediate record', (sign) => page.post(MP + 'QueryRptAppInfos', ownImmediate, sign)],
    [
      'an immediate save',
      (sign) => page.json(MP + 'receiveNeedData', immediateSave, { temp: '1', ...sign }),
    ],
  ];

  it.each(requests)('refuse %s without a sign or with an empty one', async (_case, send) => {
    // With a session in place, the two 403 replies can only be blamed on the sign.
    await liaisonLogin();
    const refusal = { resultCode: '403', message: '签名校验失败' };
    await expect(send({})).resolves.toMatchObject(refusal);
    await expect(send({ sign: '' })).resolves.toMatchObject(refusal);
    // The same request with a good sign goes through, which shows that nothing else in it caused
    // the refusals above.
    await expect(send({ sign: olderSign() })).resolves.toMatchObject({ resultCode: '200' });
  });
});

describe('logins of the older report web app', () => {
  it.each([
    [
      "Marvit's individual tab (Base64 form)",
      transformed({
        loginType: '2',
        LoginName: SHOP_CODE,
        Password: md5('Hf123456'),
        UserType: '2',
      }),
    ],
    [
      "Tavro's individual tab (as typed)",
      { UserType: '2', LoginName: SHOP_CODE, Password: md5('Hf123456') },
    ],
    [
      "Tavro's enterprise tab by name",
      { UserType: '1', LoginName: '云帆数智科技有限公司', Password: md5('Yf2024report') },
    ],
  ])('take the password login of %s in the body', async (_case, form) => {
    const login = await page.post(MP + 'MpReportLogon', form);
    expect(login.resultCode).toBe('200');
    // Either user type passes here: the pattern checks the form of the value, not that it matches
    // the tab used.
    expect((login.result as { user: { userType: string } }).user.userType).toMatch(/^[12]$/);
  });

  // The account is the one that logs in above and the password is again an MD5 text, so only the
  // password's value differs.
  it('refuses a wrong password in the body', async () => {
    const login = await page.post(MP + 'MpReportLogon', {
      UserType: '2',
      LoginName: SHOP_CODE,
      Password: md5('wrong'),
    });
    expect(login).toMatchObject({ resultCode: '500', message: '账号或密码错误' });
  });

  // The first step finds the person by account and password and answers a `loginId`; the second
  // accepts any `loginId` that belongs to a known person. Both reply with flat objects instead of
  // the report service's envelope, hence the casts through `unknown`.
  it('signs a natural person on in two steps', async () => {
    const first = (await page.post('/noticevq/ws/newdata/MpToLogon', {
      loginType: '3',
      LoginName: '13800001111',
      Password: 'Np123456',
    })) as unknown as { errcode: string; loginId: string };
    expect(first.errcode).toBe('0');
    const sso = (await page.post('/netmcdj_tvq/login_sso', {
      loginId: first.loginId,
    })) as unknown as { code: string };
    expect(sso.code).toBe('0');
    const refused = (await page.post('/noticevq/ws/newdata/MpToLogon', {
      LoginName: '13800001111',
      Password: 'x',
    })) as unknown as { errcode: string; message: string };
    // An exact match, so a refusal that also carried a `loginId` would fail.
    expect(refused).toEqual({ errcode: '1', message: '账号或密码错误' });
  });
});

describe('the year pick and the immediate check', () => {
  it('tells the report type and the reports begun with the fillable years', async () => {
    await liaisonLogin();
    const years = await page.post(MP + 'GetCanFillYears');
    expect(years.result).toMatchObject({ rptType: '1', yearList: [2022, 2021, 2020] });
    const begun = (years.result as { rptAptlist: { year: number; appId: string }[] }).rptAptlist;
    // 2019 is not among the fillable years 2022 to 2020, yet its begun report must still be listed
    // with an id.
    expect(begun.find((r) => r.year === 2019)?.appId).toBeTruthy();
  });

  it('checks a year for the logged-in enterprise when the request names none', async () => {
    await liaisonLogin();
    // No `uuid` is sent, so the year is checked for the enterprise of the session. The 300 reply
    // is a warning that may be passed, as `ifContinue` is "1", unlike the 403 for a foreign
    // `uuid`.
    const warning = await page.post(MP + 'ReportVerify', { type: 'annual', year: '2021' });
    expect(warning).toMatchObject({ resultCode: '300', result: { ifContinue: '1' } });
    const other = await page.post(MP + 'ReportVerify', { type: 'annual', year: '2021', uuid: 'x' });
    expect(other.resultCode).toBe('403');
    const own = await page.post(MP + 'ReportVerify', { year: '2020', uuid: COMPANY_ENT_ID });
    expect(own.resultCode).toBe('200');
  });

  it('lets a logged-in enterprise file immediate information, signed or not', async () => {
    const path = '/notice/ws/simregcancel/VerifyRptother';
    await expect(call(path, undefined, 'GET')).resolves.toMatchObject({ resultCode: '401' });
    await liaisonLogin();
    await expect(call(path, undefined, 'GET')).resolves.toMatchObject({ resultCode: '200' });
    await expect(call(path, olderSign(), 'GET')).resolves.toMatchObject({ resultCode: '200' });
    // The session is still open, so a sign that is present but bad is refused where a missing one
    // is accepted.
    await expect(call(path, base64('x'), 'GET')).resolves.toMatchObject({ resultCode: '403' });
  });
});

describe('saving from the older annual page', () => {
  const WATER = { regNo: '91330100MA2B0002XA', certNo: '330102198203110027' };

  /** The enterprise's id once logged in: one login serves the whole test. */
  let entId = '';
  // Runs after the file's own `beforeEach`, which has just replaced `page`. An id kept from the
  // previous test would make `open` skip the login on a client that has no session.
  beforeEach(() => {
    entId = '';
  });

  // Logs in on the first call of a test only; opening 2020 and then 2019 uses one session. The
  // record arrives as JSON text inside the envelope's `result`, so it is parsed a second time.
  async function open(year: string) {
    if (!entId) {
      const login = await page.liaisonLogin(WATER.regNo, WATER.certNo);
      entId = (login.result as { user: { entId: string } }).user.entId;
    }
    const reply = await page.post(MP + 'QueryRptAppInfos', {
      uuid: entId,
      anCheYear: year,
      appType: '1',
    });
    const root = JSON.parse(reply.result as string) as { rptApp: Record<string, unknown> };
    return { entId, rptApp: root.rptApp };
  }

  it('warns of a report begun elsewhere before a save, and not in the year pick', async () => {
    const { entId, rptApp } = await open('2020');
    // Year, report and enterprise stay fixed and only `type` varies, so the differing replies, 300
    // for "duplicate" and 200 for "annual", come from the type alone.
    const check = (type: string) =>
      page.post(MP + 'ReportVerify', {
        type,
        year: '2020',
        appId: String(rptApp['appId']),
        uuid: entId,
      });
    await expect(check('duplicate')).resolves.toMatchObject({
      resultCode: '300',
      result: { ifContinue: '1', message: expect.stringContaining('电脑端') },
    });
    await expect(check('annual')).resolves.toMatchObject({ resultCode: '200' });
    const draft = await page.post(MP + 'ReportVerify', {
      type: 'duplicate',
      year: '2019',
      uuid: entId,
    });
    expect(draft.resultCode).toBe('200');
  });

  it('gives every report an id, drafts and new ones too, the same when it opens', async () => {
    const { rptApp } = await open('2020');
    expect(rptApp['appId']).toMatch(/^[0-9a-f]{32}$/);
    const draft = await open('2019');
    const years = await page.post(MP + 'GetCanFillYears');
    const begun = (years.result as { rptAptlist: { year: number; appId: string }[] }).rptAptlist;
    // The order matters as well as the content: 2019 comes first, which is why `begun[0]` is
    // compared with the draft opened above. 2020 has an id too but is not listed.
    expect(begun.map((r) => r.year)).toEqual([2019, 2018, 2015]);
    expect(begun[0].appId).toBe(draft.rptApp['appId']);
    expect(begun[0].appId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('reads a section saved as its list alone back in both forms', async () => {
    const { entId, rptApp } = await open('2019');
    const basic = rptApp['rptAnnlBasic'] as Record<string, unknown>;
    const saved = { socOldNum: '20', baseNumSign: '1' };
    // The page sends the record as it loaded it, with the section's new list beside it.
    basic['rptAnnlSoc'] = { socOldNum: '16' };
    basic['rptAnnlSocSet'] = [saved];
    // This section is sent without a matching `rptAnnlParty`, so the single form read back must
    // come from the list's one row.
    basic['rptAnnlPartySet'] = [{ partyNum: '0', leaderSign: '0' }];
    expect((await page.json(MP + 'receiveNeedData', rptApp, { temp: '1' })).resultCode).toBe('200');
    const again = await page.post(MP + 'QueryRptAppInfos', {
      uuid: entId,
      anCheYear: '2019',
      appType: '1',
    });
    const reread = (
      JSON.parse(again.result as string) as { rptApp: { rptAnnlBasic: Record<string, unknown> } }
    ).rptApp.rptAnnlBasic;
    // The request held "16" in the single form and "20" in the list. Reading "20" back from both
    // shows that the list wins and the older single value is dropped.
    expect(reread['rptAnnlSoc']).toEqual(saved);
    expect(reread['rptAnnlSocSet']).toEqual([saved]);
    expect(reread['rptAnnlParty']).toEqual({ partyNum: '0', leaderSign: '0' });
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import { REPORT_DICTIONARIES } from '../../data/report-dictionaries/tables';
import {
  ReportClient,
  base64,
  md5,
  setClock,
  startTestStandIn,
  transformed,
  type Envelope,
} from '../testing/report-client';

const MP = '/notice/ws/mpreport/';
/**
 * The keys are the form's own field names, so the object can be spread straight into a request
 * body.
 */
const COMPANY = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
/**
 * Sent as `uuid`. The server compares it with the enterprise of the session, so it has to stay
 * equal to the seeded `entId` or the report tests get 403.
 */
const COMPANY_ENT_ID = 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b';
/**
 * The password stands here in clear; the login test sends its MD5 digest, never this text.
 */
const SHOP = { LoginName: '92330106MA2H5K0B3X', Password: 'Hf123456' };

let standIn: RunningStandIn;
/**
 * Replaced before each test. The login belongs to the client, so a new one starts logged out.
 */
let client: ReportClient;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Tests publish a year and change the shareholder count on the shared server. Without the reset, a
// 2021 report published in one test would turn up in the exact year list another test expects.
beforeEach(async () => {
  client = new ReportClient(standIn);
  await client.reset();
});

/** The basic record of the company's 2019 report, opened after its login. */
async function basic2019(): Promise<Record<string, unknown>> {
  // The login has to come first: the record is opened for the enterprise of the session, and
  // without one the reply is a 401 with no record to parse.
  await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
  const reply = await client.post(MP + 'QueryRptAppInfos', {
    appType: '1',
    uuid: COMPANY_ENT_ID,
    anCheYear: '2019',
  });
  // `result` holds the record as JSON text inside the JSON reply, so it needs a second parse.
  return (
    JSON.parse(reply.result as string) as { rptApp: { rptAnnlBasic: Record<string, unknown> } }
  ).rptApp.rptAnnlBasic;
}

const user = (reply: Envelope) => (reply.result as { user: Record<string, string> }).user;

describe('logins', () => {
  it('looks the liaison person up, sends the code and logs in with it', async () => {
    // The look-up needs no login and no code. It shows the phone number with its first three and
    // last four digits only, hence the stars in the expected value.
    const lookUp = await client.post(MP + 'GetLiaisonInfo', transformed({ ...COMPANY }));
    expect(lookUp).toMatchObject({
      resultCode: '200',
      result: {
        entName: '云帆数智科技有限公司',
        liaisonPersnName: '陈晓明',
        liaisonTelephone: '138****1111',
      },
    });
    const login = await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    expect(login.resultCode).toBe('200');
    expect(user(login)).toMatchObject({ entId: COMPANY_ENT_ID, userType: '1' });
    expect(login.result).toMatchObject({ entName: '云帆数智科技有限公司', psnName: '陈晓明' });
  });

  // Each row gives whether a code is sent first, the code typed in, and the refusal expected. The
  // last row does send a code, so the empty field alone causes its message.
  it.each([
    ['without a sent code', false, '123456', '请先获取短信验证码'],
    ['with a wrong code', true, '654321', '短信验证码错误，请重新输入'],
    ['without a code', true, '', '请输入短信验证码'],
  ])('refuses a liaison login %s', async (_case, send, captcha, message) => {
    if (send) {
      await client.post(MP + 'SendSmsMsg', transformed({ ...COMPANY }));
    }
    const login = await client.post(
      MP + 'MpReportLogonKq',
      transformed({ loginType: '1', ...COMPANY, captcha }),
    );
    expect(login).toMatchObject({ resultCode: '500', message });
    // A refused login must not leave a session behind; the 401 of the report list proves it.
    await expect(client.get(MP + 'getReportList')).resolves.toMatchObject({ resultCode: '401' });
  });

  describe('the SMS code', () => {
    const sendCode = () => client.post(MP + 'SendSmsMsg', transformed({ ...COMPANY }));
    const logInWith = (captcha: string) =>
      client.post(MP + 'MpReportLogonKq', transformed({ loginType: '1', ...COMPANY, captcha }));

    // The two ages lie one second either side of five minutes: 299,000 ms is expected to log in
    // and 301,000 ms to be refused as expired.
    it.each([
      ['4 min 59 s', 299_000, { resultCode: '200' }],
      ['5 min 1 s', 301_000, { resultCode: '500', message: '短信验证码已过期，请重新获取' }],
    ])('sent %s ago', async (_case, age, expected) => {
      // The clock is stopped at a fixed instant, so the code's age is exactly what `advanceMs`
      // adds and the time the requests take does not count.
      await setClock(standIn, { instant: Date.parse('2024-06-30T09:00:00+08:00'), running: false });
      await sendCode();
      await setClock(standIn, { advanceMs: age });
      await expect(logInWith('123456')).resolves.toMatchObject(expected);
    });

    it('is spent by the fifth wrong try; a new one is needed', async () => {
      await sendCode();
      // Runs four times, for `i` from 1 to 4. The fifth wrong try stands apart because it is
      // expected to answer with a different message.
      for (let i = 1; i < 5; i++) {
        await expect(logInWith('000000')).resolves.toMatchObject({
          message: '短信验证码错误，请重新输入',
        });
      }
      await expect(logInWith('000000')).resolves.toMatchObject({
        message: '短信验证码错误次数过多，请重新获取',
      });
      // Even the right code is refused now, with the message for a code that was never sent.
      await expect(logInWith('123456')).resolves.toMatchObject({
        resultCode: '500',
        message: '请先获取短信验证码',
      });
      // The next code may go out a minute after the last.
      await setClock(standIn, { advanceMs: 60_000 });
      await sendCode();
      await expect(logInWith('123456')).resolves.toMatchObject({ resultCode: '200' });
    });

    it('is good for one login', async () => {
      await sendCode();
      await expect(logInWith('123456')).resolves.toMatchObject({ resultCode: '200' });
      // The same code that just worked is sent again; the first login used it up.
      await expect(logInWith('123456')).resolves.toMatchObject({
        message: '请先获取短信验证码',
      });
    });
  });

  it('answers an unknown liaison person with no record', async () => {
    const lookUp = await client.post(
      MP + 'GetLiaisonInfo',
      transformed({ regNo: COMPANY.regNo, certNo: '110101199001011234' }),
    );
    // An unknown person is a successful reply whose result is the text "null", not a JSON null and
    // not an error code.
    expect(lookUp).toMatchObject({ resultCode: '200', result: 'null' });
  });

  it('logs an individual business in with its account and password in the query', async () => {
    // This login reads its account and password from the query, so the encoded fields go there and
    // the body stays empty.
    const query = transformed({
      loginType: '2',
      UserType: '2',
      LoginName: SHOP.LoginName,
      Password: md5(SHOP.Password),
    });
    const login = await client.post(MP + 'MpReportLogon', {}, query);
    expect(user(login)).toMatchObject({ userType: '2' });
    // Only the password changes. It is still a digest in proper Base64, so the refusal comes from
    // the comparison and not from a field that fails to decode.
    const wrong = await client.post(
      MP + 'MpReportLogon',
      {},
      { ...query, Password: base64(md5('wrong')) },
    );
    expect(wrong).toMatchObject({ resultCode: '500', message: '账号或密码错误' });
  });

  it('accepts the Delphor login with the password digest and plain fields', async () => {
    // These fields go out as they are, without `transformed`, because this login does not decode
    // them. Here `loginType` 1 means the password and 2 the liaison person's certificate number.
    const byPassword = await client.post(MP + 'MpReportLogonVq', {
      loginType: '1',
      regNo: COMPANY.regNo,
      passWord: md5('Yf2024report'),
    });
    expect(user(byPassword)).toMatchObject({ entId: COMPANY_ENT_ID });
    const byId = await client.post(MP + 'MpReportLogonVq', { loginType: '2', ...COMPANY });
    expect(byId.resultCode).toBe('200');
    const refused = await client.post(MP + 'MpReportLogonVq', {
      loginType: '1',
      regNo: COMPANY.regNo,
      passWord: md5('guess'),
    });
    expect(refused.resultCode).toBe('500');
  });

  it('confirms the login id of the session only', async () => {
    const login = await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    const loginId = user(login)['loginId'];
    await expect(
      client.post('/notice/ws/simregcancel/VerifyLoginId', { loginId }),
    ).resolves.toMatchObject({ resultCode: '200' });
    await expect(
      client.post('/notice/ws/simregcancel/VerifyLoginId', { loginId: 'someone-else' }),
    ).resolves.toMatchObject({ resultCode: '500' });
    // The id is right but this second client has no login of its own, so knowing an id is not
    // enough.
    await expect(
      new ReportClient(standIn).post('/notice/ws/simregcancel/VerifyLoginId', { loginId }),
    ).resolves.toMatchObject({ resultCode: '500' });
  });
});

describe('reports of the logged-in enterprise', () => {
  it('lists the reports of the session, not of a named enterprise', async () => {
    await expect(client.get(MP + 'getReportList')).resolves.toMatchObject({
      resultCode: '401',
    });
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    // The `uuid` names a different enterprise on purpose. The list below is still the company's,
    // which shows that the parameter has no effect.
    const list = await client.get(MP + 'getReportList', {
      uuid: 'e1a5a4d0c3b24f4e8a9b7c6d5e4f3a2b',
    });
    const rows = list.result as { anCheYear: string; operatingState: string }[];
    // `toEqual` on the array also fixes the order, newest year first.
    expect(rows.map((r) => r.anCheYear)).toEqual(['2020', '2019', '2018', '2017', '2016', '2015']);
    // Comparing sets ignores order and repeats: the seeded list must show all four states and no
    // other.
    expect(new Set(rows.map((r) => r.operatingState))).toEqual(new Set(['1', '2', '3', '4']));
  });

  // The rows cover the four kinds of verification answer: a pass, a silent warning with the text
  // "null", a notice that does or does not let the user continue, and a refusal.
  it.each([
    ['2020', { resultCode: '200', result: 'null' }],
    ['2019', { resultCode: '300', result: 'null' }],
    ['2021', { resultCode: '300', result: { ifContinue: '1' } }],
    ['2022', { resultCode: '300', result: { ifContinue: '0' } }],
    ['2018', { resultCode: '500', message: '该年度年报已超过修改期限，不能再修改' }],
  ])('verifies the year %s', async (year, expected) => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    const reply = await client.post(MP + 'ReportVerify', {
      type: 'annual',
      uuid: COMPANY_ENT_ID,
      year,
    });
    expect(reply).toMatchObject(expected);
  });

  it("refuses to verify or open another enterprise's report", async () => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    // The login above is valid, so the 403 can only come from this id differing from the
    // session's, not from a missing login.
    const other = 'e1a5f0d0c3b24f4e8a9b7c6d5e4f3a2b';
    for (const [path, body] of [
      ['ReportVerify', { type: 'annual', uuid: other, year: '2020' }],
      ['QueryRptAppInfos', { appType: '1', uuid: other, anCheYear: '2019' }],
    ] as const) {
      await expect(client.post(MP + path, body)).resolves.toMatchObject({ resultCode: '403' });
    }
  });

  // With a count of 5 the three named shareholders are followed by numbered ones from 4 on; with 2
  // the list is cut after the second name.
  it.each([
    [5, ['陈晓明', '杭州远川创业投资合伙企业（有限合伙）', '张海', '股东4', '股东5']],
    [2, ['陈晓明', '杭州远川创业投资合伙企业（有限合伙）']],
  ])('lists %i shareholders once the control API asks for them', async (count, names) => {
    // The count is set before the record is opened, since the record read afterwards has to show
    // it.
    const asked = await fetch(`${standIn.url}/__stand-in/entries`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ list: 'shareholders', count }),
    });
    expect(asked.status).toBe(200);
    const basic = await basic2019();
    expect((basic['rptAnnlInvestorSet'] as { inv: string }[]).map((s) => s.inv)).toEqual(names);
  });

  it('saves a draft and gives it back; publishing marks it in the list', async () => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    const years = await client.post(MP + 'GetCanFillYears');
    expect(years.result).toMatchObject({ yearList: [2022, 2021, 2020] });

    const opened = await client.post(MP + 'QueryRptAppInfos', {
      appType: '1',
      uuid: COMPANY_ENT_ID,
      anCheYear: '2021',
    });
    expect(typeof opened.result).toBe('string');
    const root = JSON.parse(opened.result as string) as {
      rptType: string;
      initApply: string;
      rptApp: { rptAnnlBasic: Record<string, unknown> };
    };
    // `initApply` is "0" while nothing has been saved for the year and becomes "1" after the first
    // save, which the second reading checks.
    expect(root).toMatchObject({ rptType: '1', initApply: '0' });
    // Changes the record before saving, so the later comparison proves that the draft comes back
    // and not a freshly built record.
    root.rptApp.rptAnnlBasic['rptAnnlSoc'] = { socOldNum: '12' };

    // `temp` chooses the kind of save: "1" keeps a draft, "2" publishes.
    const saved = await client.json(MP + 'receiveNeedData', root.rptApp, { temp: '1' });
    expect(saved.resultCode).toBe('200');
    const again = await client.post(MP + 'QueryRptAppInfos', {
      appType: '1',
      uuid: COMPANY_ENT_ID,
      anCheYear: '2021',
    });
    const reread = JSON.parse(again.result as string) as typeof root;
    expect(reread.rptApp).toEqual(root.rptApp);
    expect(reread.initApply).toBe('1');
    let list = (await client.get(MP + 'getReportList')).result as Record<string, string>[];
    // 2021 is newer than the seeded 2020 report, so the new entry has to be first in the list.
    expect(list[0]).toMatchObject({ anCheYear: '2021', status: '未公示', operatingState: '1' });

    await client.json(MP + 'receiveNeedData', root.rptApp, { temp: '2' });
    list = (await client.get(MP + 'getReportList')).result as Record<string, string>[];
    expect(list[0]).toMatchObject({ anCheYear: '2021', status: '已公示', operatingState: '2' });
    // Publishing takes 2021 out of the fillable years; the draft alone would have left it there.
    await expect(client.post(MP + 'GetCanFillYears')).resolves.toMatchObject({
      result: { yearList: [2022, 2020] },
    });
  });

  it('refuses a save without a year or of a year that cannot be filled', async () => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    const noYear = await client.json(MP + 'receiveNeedData', { rptAnnlBasic: {} }, { temp: '1' });
    expect(noYear.resultCode).toBe('500');
    // 2013 is a well-formed year within the accepted range, so this refusal comes from the year
    // being neither fillable nor already in the report list, unlike the missing year above.
    const closed = await client.json(
      MP + 'receiveNeedData',
      { rptAnnlBasic: { anCheYear: '2013' } },
      { temp: '1' },
    );
    expect(closed.resultCode).toBe('500');
  });

  it('keeps records in their companion-list form', async () => {
    const basic = await basic2019();
    expect(basic['rptAnnlEtpsSet']).toHaveLength(1);
    expect(basic['rptAnnlEtps']).toBeUndefined();
    expect(basic['anCheYear']).toBe('2019');
  });

  it.each([
    ['2019', { isCustomMatchGs: '0' }, { isForeAnnlReport: '0' }, { ifLaEnt: '0' }, []],
    [
      '2021',
      { isCustomMatchGs: '1', taxExFlag: '1' },
      { isForeAnnlReport: '1' },
      { ifLaEnt: '0' },
      ['ENT_LIC_TYPE_1', 'ENT_LIC_TYPE_2', 'ENT_LIC_TYPE_3'],
    ],
  ])('answers the flags of %s', async (year, customs, foreign, large, licences) => {
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    // The four flag queries take the same body and differ only in their path.
    const ask = (path: string) => client.post(MP + path, { annalYear: year });
    await expect(ask('ifCustomMatchGs')).resolves.toMatchObject({ result: customs });
    await expect(ask('ifForeAnnlReportWhether')).resolves.toMatchObject({ result: foreign });
    await expect(ask('annlLaEntWhether')).resolves.toMatchObject({ result: large });
    const permits = (await ask('annlVaccinePermitWhether')).result as {
      licensePermitMap: object;
      noticeEntPermitInfoList: unknown[];
    };
    // The map and the list describe the same licences, so they must have equal length; for 2019
    // both are empty.
    expect(Object.keys(permits.licensePermitMap)).toEqual(licences);
    expect(permits.noticeEntPermitInfoList).toHaveLength(licences.length);
  });
});

describe('code tables', () => {
  it('answers all 47 tables with labels, the year tables for the year asked', async () => {
    const names = Object.keys(REPORT_DICTIONARIES);
    // Pins the number of tables, so that one lost from the data fails here instead of merely
    // shortening the loop.
    expect(names).toHaveLength(47);
    for (const name of names) {
      // Both arguments go to every table, since each table reads only the one it needs.
      const reply = await client.post(MP + name, { annalYear: '2020', dataType: 'CD24' });
      expect(reply.resultCode, name).toBe('200');
      // `Object.keys` counts the entries of arrays and of objects alike, so one check fits both
      // shapes of table. The name is passed along to show which table failed.
      expect(Object.keys(reply.result as object).length, name).toBeGreaterThan(0);
    }
    const earlier = await client.post(MP + 'QueryDicWorldHEnt', { annalYear: '2016' });
    const later = await client.post(MP + 'QueryDicWorldHEnt', { annalYear: '2021' });
    // The table for 2016 must be shorter than that for 2021, which shows that the year asked for
    // reaches the table. Without a year the query below is refused.
    expect((earlier.result as unknown[]).length).toBeLessThan((later.result as unknown[]).length);
    await expect(client.post(MP + 'QueryDicWorldHEnt')).resolves.toMatchObject({
      resultCode: '500',
    });
  });
});

describe('request sign', () => {
  // The rows hold functions because the table is built before `beforeEach` has created the client;
  // the sign is made once the test runs. The altered one swaps its first character for "A", or for
  // "B" if it is "A" already, so it always differs. The stale one is ten minutes old.
  it.each([
    ['missing', () => ''],
    ['altered', (sign: string) => (sign[0] === 'A' ? 'B' : 'A') + sign.slice(1)],
    ['stale', () => client.sign(new Date(Date.now() - 10 * 60_000))],
  ])('refuses a %s sign', async (_case, signOf) => {
    const sign = signOf(client.sign());
    // A table only the report app asks for: the shared ones also take unsigned requests.
    const reply = await fetch(`${standIn.url}${MP}QueryDicNationality?sign=${sign}`, {
      method: 'POST',
      headers: { sign },
    });
    await expect(reply.json()).resolves.toMatchObject({ resultCode: '403' });
  });
});

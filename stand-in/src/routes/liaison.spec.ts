import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import {
  ReportClient,
  md5,
  setClock,
  startTestStandIn,
  transformed,
} from '../testing/report-client';

const PATH = '/liaison/liaison/liaisonRecord/';
/**
 * The three ids are sent with each form and have to belong together: with another `userId` the
 * request is refused even in the shop's own session.
 */
const SHOP = {
  loginId: 'c9e3a4f1e2d3c4b5a69788796a5b4c3d',
  userId: 'b7c0a4a1b2c3d4e5f60718293a4b5c6d',
  entyId: 'e1a5a4d0c3b24f4e8a9b7c6d5e4f3a2b',
};
/**
 * An individual business without a filing, for the "205" reply and the first save.
 */
const UNFILED_SHOP = {
  loginId: 'c9e3b1f1e2d3c4b5a69788796a5b4c3d',
  userId: 'b7c0b1a1b2c3d4e5f60718293a4b5c6d',
  entyId: 'e1a5b1d0c3b24f4e8a9b7c6d5e4f3a2b',
};
/**
 * An enterprise is read and saved with the `Etps` operations, the two businesses above with the
 * `Pe` ones.
 */
const COMPANY = {
  loginId: 'c9e300f1e2d3c4b5a69788796a5b4c3d',
  userId: 'b7c000a1b2c3d4e5f60718293a4b5c6d',
  entyId: 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b',
};

/**
 * The liaison service names its status `code`, where the report service has `resultCode`. `result`
 * is null when the login is refused.
 */
interface LiaisonEnvelope {
  code: string;
  message: string;
  result: Record<string, unknown> | null;
}

let standIn: RunningStandIn;
/** The login session of each account, by its `entyId`. */
let sessions: Record<string, string>;

/** Logs an individual business in with its password; its session cookie. */
async function passwordLogin(code: string, password: string): Promise<string> {
  // A client of its own for each login keeps the accounts' cookies apart.
  const client = new ReportClient(standIn);
  const login = await client.post(
    '/notice/ws/mpreport/MpReportLogon',
    transformed({ LoginName: code, Password: md5(password) }),
  );
  expect(login.resultCode).toBe('200');
  return client.cookieHeader();
}

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the logins, so the sessions are made in the state the test then works
  // on.
  await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
  // The enterprise logs in with its code and the liaison's certificate number, not with a
  // password, so its client is kept to read the cookie below.
  const company = new ReportClient(standIn);
  expect((await company.liaisonLogin('91330106MA2CFY0A1K', '330106198807150031')).resultCode).toBe(
    '200',
  );
  sessions = {
    [SHOP.entyId]: await passwordLogin('92330106MA2H5K0B3X', 'Hf123456'),
    [UNFILED_SHOP.entyId]: await passwordLogin('92330106MA2H6Q1C5Y', 'Qh123456'),
    [COMPANY.entyId]: company.cookieHeader(),
  };
});

/**
 * Posts a form, by default in the login session of the account it names; `cookie` sends it in
 * another session, or none ("").
 */
async function post(
  operation: string,
  form: Record<string, string>,
  cookie = sessions[form['entyId'] ?? ''] ?? '',
): Promise<LiaisonEnvelope> {
  // The default cookie applies only when the argument is left out. An explicit "" stays empty and
  // sends no `Cookie` header, as does an `entyId` without a session.
  const reply = await fetch(standIn.url + PATH + operation, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: new URLSearchParams(form).toString(),
  });
  return (await reply.json()) as LiaisonEnvelope;
}

/** Sends a code to `phone` and checks it with `code`; the check's reply. */
async function verify(
  identity: Record<string, string>,
  phone: string,
  code = '123456',
  checkPhone = phone,
): Promise<LiaisonEnvelope> {
  // The reply's `valCode` stands for the code that was sent, and the check has to return it
  // together with the typed code. If sending is refused there is no such value, and the check goes
  // out with the text "undefined".
  const sent = await post('getLiaisonValCodePort', { telePhoneNo: phone, ...identity });
  return post('getAuthPort', {
    telePhoneNo: checkPhone,
    ...identity,
    valCode: String(sent.result?.['valCode']),
    InputCode: code,
  });
}

describe('liaison records', () => {
  it('answer the filing, "205" with a prefill for a business without one, and refuse strangers', async () => {
    expect(await post('getPeLiaisonInfoPort', SHOP)).toMatchObject({
      code: '200',
      result: {
        entName: '禾丰小吃店',
        liaisonPersnName: '王秀兰',
        liaisonCertNo: '330106197911230048',
        lerepCetfType: '居民身份证',
        status: '已备案',
      },
    });
    // "205" still carries a result: the names of the business and its representative are filled
    // in, the liaison's is empty.
    expect(await post('getPeLiaisonInfoPort', UNFILED_SHOP)).toMatchObject({
      code: '205',
      result: { entName: '青禾便利店', lerepName: '刘青禾', liaisonPersnName: '' },
    });
    expect(await post('getEtpsLiaisonInfoPort', COMPANY)).toMatchObject({
      code: '200',
      result: { liaisonPersnName: '陈晓明', liaisonCertNo: '330106198807150031' },
    });
    // The session is the shop's own, so this is no login refusal ("401"): a business has no
    // enterprise record to read.
    expect(await post('getEtpsLiaisonInfoPort', SHOP)).toMatchObject({ code: '500' });
    // `entyId` is unchanged, so the shop's valid cookie is sent and the wrong `userId` alone
    // causes the refusal.
    expect(await post('getPeLiaisonInfoPort', { ...SHOP, userId: 'someone-else' })).toMatchObject({
      code: '401',
      message: '登录信息无效，请重新登录',
    });
  });

  // The last column is the `entyId` whose session is sent, or "" for none. The form keeps the ids
  // of the account it asks about, so ids and session disagree in each row.
  it.each([
    ["云帆's record", "the shop's session", 'getEtpsLiaisonInfoPort', COMPANY, SHOP.entyId],
    ["云帆's record", 'no session', 'getEtpsLiaisonInfoPort', COMPANY, ''],
    ["the shop's record", "云帆's session", 'getPeLiaisonInfoPort', SHOP, COMPANY.entyId],
    [
      "a code to the shop's phone",
      'no session',
      'getLiaisonValCodePort',
      { ...SHOP, telePhoneNo: '13900002222' },
      '',
    ],
  ])('refuse %s in %s', async (_what, _where, operation, form, session) => {
    // The table is built before any login has run, so a row can only name the account; its cookie
    // is looked up once the test runs.
    const cookie = () => (session ? sessions[session] : '');
    expect(await post(operation, form, cookie())).toEqual({
      code: '401',
      message: '登录信息无效，请重新登录',
      result: null,
    });
  });

  it('offer the certificate types as key and shown name', async () => {
    const reply = await post('getDicLoad', SHOP);
    // A save sends the key as `lerepCetfType`, while a read answers the shown name.
    expect(reply.result?.['cetfType']).toContainEqual({ key: '10', value: '居民身份证' });
  });
});

describe('SMS code and check', () => {
  it('answer an opaque value that the check takes back with the code and the phone it went to', async () => {
    const sent = await post('getLiaisonValCodePort', { telePhoneNo: '13900002222', ...SHOP });
    expect(sent.code).toBe('200');
    const valCode = String(sent.result?.['valCode']);
    expect(valCode).toMatch(/^[0-9a-f]{32}$/);
    expect(valCode).not.toContain('123456');

    // `form` is spread last so that a case can replace the phone number as well as add the code.
    const check = (form: Record<string, string>) =>
      post('getAuthPort', { telePhoneNo: '13900002222', ...SHOP, valCode, ...form });
    // A wrong code, or another phone, is refused and leaves the value usable.
    expect(await check({ InputCode: '654321' })).toMatchObject({ result: { checkResult: '0' } });
    expect(await check({ InputCode: '123456', telePhoneNo: '13900009999' })).toMatchObject({
      result: { checkResult: '0' },
    });
    expect(await check({ InputCode: '123456' })).toMatchObject({
      code: '200',
      result: { checkResult: '1' },
    });
    // An accepted value is spent.
    expect(await check({ InputCode: '123456' })).toMatchObject({ result: { checkResult: '0' } });
  });

  /** Sends a code to the shop's filed phone; a check of it with `code`. */
  async function sentCheck(): Promise<(code: string) => Promise<LiaisonEnvelope>> {
    const sent = await post('getLiaisonValCodePort', { telePhoneNo: '13900002222', ...SHOP });
    // The returned function keeps this value, so repeated tries count against the same sent code.
    const valCode = String(sent.result?.['valCode']);
    return (code) =>
      post('getAuthPort', { telePhoneNo: '13900002222', ...SHOP, valCode, InputCode: code });
  }

  it('spend a code at its fifth wrong try', async () => {
    const check = await sentCheck();
    // Tries one to four get the ordinary message. The fifth gets another one, and after it even
    // the right code is refused.
    for (let i = 0; i < 4; i++) {
      expect(await check('654321')).toMatchObject({
        result: { checkResult: '0' },
        message: '短信验证码错误，请重新输入',
      });
    }
    expect(await check('654321')).toMatchObject({
      result: { checkResult: '0' },
      message: '短信验证码错误次数过多，请重新获取',
    });
    expect(await check('123456')).toMatchObject({ result: { checkResult: '0' } });
  });

  // The two cases lie one second either side of 300 seconds; exactly five minutes is not covered.
  it.each([
    ['4 min 59 s', 299_000, '1', '验证通过'],
    ['5 min 1 s', 301_000, '0', '短信验证码已过期，请重新获取'],
  ])('take a code sent %s before', async (_case, later, checkResult, message) => {
    // The clock is stopped before the code is sent, so real time adds nothing to the 299 or 301
    // seconds advanced afterwards.
    await setClock(standIn, { instant: Date.parse('2024-06-30T09:00:00+08:00'), running: false });
    const check = await sentCheck();
    await setClock(standIn, { advanceMs: later });
    expect(await check('123456')).toMatchObject({ result: { checkResult }, message });
  });

  it('refuse a code to a number that is no mobile number', async () => {
    expect(
      await post('getLiaisonValCodePort', { telePhoneNo: '0571-8800', ...SHOP }),
    ).toMatchObject({
      code: '500',
      message: '手机号码格式不正确，请核对后重新获取',
    });
  });
});

describe('saves', () => {
  // The code has to go to `liaisonTelephone`, the new number, and not to the representative's. The
  // authorisation dates are left out on purpose of the read below, which expects an empty start
  // date.
  const filing = {
    entName: '禾丰小吃店',
    uniScid: '92330106MA2H5K0B3X',
    liaisonPersnName: '王小兰',
    liaisonTelephone: '13900005555',
    liaisonCertNo: '330106199001010022',
    lerepName: '王秀兰',
    lerepTelephone: '13900002222',
    lerepCetfType: '30',
    lerepCertNo: 'E12345678',
  };

  // null skips the SMS step altogether. The second case checks the representative's number, while
  // the filing names 13900005555 for the liaison.
  it.each([
    ['without an accepted check', null, '请先完成短信验证'],
    ['checked for another phone', '13900002222', '手机号码与短信验证的号码不一致，请重新验证'],
  ])('refuse a filing %s', async (_, checkedPhone, message) => {
    if (checkedPhone) {
      // The check itself must succeed, or the save would be refused for lacking one and not for
      // the other number.
      expect((await verify(SHOP, checkedPhone)).result?.['checkResult']).toBe('1');
    }
    expect(await post('savePeLiaisonInfoPort', { ...SHOP, ...filing })).toMatchObject({
      code: '500',
      message,
    });
  });

  it('change what the next read answers, once per accepted check', async () => {
    await verify(SHOP, '13900005555');
    expect(await post('savePeLiaisonInfoPort', { ...SHOP, ...filing })).toMatchObject({
      code: '200',
      result: { submitResult: '1' },
    });
    // The key "30" that was saved comes back as its shown name 护照, and the missing start date as
    // "".
    expect((await post('getPeLiaisonInfoPort', SHOP)).result).toMatchObject({
      liaisonPersnName: '王小兰',
      liaisonTelephone: '13900005555',
      lerepCetfType: '护照',
      authStartDate: '',
    });
    // The same filing is refused the second time because the first save used up the accepted
    // check.
    expect(await post('savePeLiaisonInfoPort', { ...SHOP, ...filing })).toMatchObject({
      message: '请先完成短信验证',
    });
  });

  it('file a first liaison, after which the record is answered with "200"', async () => {
    await verify(UNFILED_SHOP, '13900006666');
    // The later keys override those of `filing`; the phone has to be the one just verified.
    const saved = await post('savePeLiaisonInfoPort', {
      ...UNFILED_SHOP,
      ...filing,
      entName: '青禾便利店',
      uniScid: '92330106MA2H6Q1C5Y',
      liaisonTelephone: '13900006666',
      authStartDate: '2024-03-01',
      authEndDate: '2026-02-28',
      lerepCetfType: '10',
    });
    expect(saved.result).toEqual({ submitResult: '1' });
    // Before the save this read answered "205" for the same account.
    expect(await post('getPeLiaisonInfoPort', UNFILED_SHOP)).toMatchObject({
      code: '200',
      result: { authStartDate: '2024-03-01', authEndDate: '2026-02-28', status: '已备案' },
    });
  });

  it('change an enterprise liaison', async () => {
    await verify(COMPANY, '13800007777');
    // An enterprise's save names only the liaison, without the representative's fields that a
    // business sends.
    const saved = await post('saveEtpsLiaisonInfoPort', {
      ...COMPANY,
      entName: '云帆数智科技有限公司',
      uniScid: '91330106MA2CFY0A1K',
      liaisonPersnName: '陈晓东',
      liaisonTelephone: '13800007777',
      liaisonCertNo: '330106198901010011',
    });
    expect(saved.result).toEqual({ submitResult: '1' });
    // Reading again shows that the change was stored and not merely acknowledged.
    expect((await post('getEtpsLiaisonInfoPort', COMPANY)).result).toMatchObject({
      liaisonPersnName: '陈晓东',
      liaisonCertNo: '330106198901010011',
    });
  });
});

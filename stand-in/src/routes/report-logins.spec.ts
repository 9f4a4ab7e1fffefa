/**
 * How the report service's logins hold out against guessing: the password logins lock an
 * account after five wrong tries in a row, and an SMS code goes to a liaison person at most
 * once a minute. Times are the stand-in's clock, stood still and moved by the control API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandIn } from '../server';
import {
  ReportClient,
  md5,
  setClock,
  startTestStandIn,
  transformed,
  type Envelope,
} from '../testing/report-client';

const MP = '/notice/ws/mpreport/';
/**
 * An individual business that every entry of `LOGINS` signs in to, so all of them add to the same
 * count of wrong tries.
 */
const SHOP = '92330106MA2H5K0B3X';
const COMPANY = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
const START = Date.parse('2024-06-30T09:00:00+08:00');

let standIn: RunningStandIn;
let client: ReportClient;

beforeAll(async () => {
  standIn = await startTestStandIn({ timeZone: 'Asia/Shanghai' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  client = new ReportClient(standIn);
  await client.reset();
  await setClock(standIn, { instant: START, running: false });
});

const later = (ms: number) => setClock(standIn, { advanceMs: ms });

/** A password login: sent with what was typed, right or wrong. */
type Login = (typed: 'right' | 'wrong') => Promise<Envelope>;

/**
 * Each entry holds a label for the test title, the login itself, and the refusal of a wrong try
 * that does not yet lock. Routes and secrets differ, but all end in `passwordLogin`.
 */
const LOGINS: [string, Login, string][] = [
  [
    "the individual business's account and password",
    (typed) =>
      client.post(
        MP + 'MpReportLogon',
        {},
        transformed({
          loginType: '2',
          UserType: '2',
          LoginName: SHOP,
          Password: md5(typed === 'right' ? 'Hf123456' : 'Hf654321'),
        }),
      ),
    '账号或密码错误',
  ],
  [
    'the Delphor password',
    (typed) =>
      client.post(MP + 'MpReportLogonVq', {
        loginType: '1',
        regNo: SHOP,
        passWord: md5(typed === 'right' ? 'Hf123456' : 'guess'),
      }),
    '统一社会信用代码/注册号或密码不正确',
  ],
  [
    'the Delphor identity number',
    (typed) =>
      client.post(MP + 'MpReportLogonVq', {
        loginType: '2',
        regNo: SHOP,
        certNo: typed === 'right' ? '330106197911230048' : '330106197911230011',
      }),
    '统一社会信用代码/注册号或身份证号码不正确',
  ],
  [
    "Kelto's registered phone number",
    (typed) =>
      client.post(
        MP + 'MpReportLogonKq',
        transformed({
          loginType: '2',
          regNo: SHOP,
          passWord: md5(typed === 'right' ? '13900002222' : '13900002223'),
        }),
      ),
    '统一社会信用代码/注册号或备案手机号/经营者身份证号不正确',
  ],
];

/**
 * The time of day stays fixed during a lock, while the minutes left are rounded up and shrink.
 */
const locked = (at: string, minutes: number) => ({
  resultCode: '500',
  message: `连续5次登录失败，该账号已锁定，请于${at}后再试（约${minutes}分钟后）`,
});

/**
 * Tries run one after another, each expected to get the ordinary refusal, so on a fresh count
 * `times` must stay below five.
 */
async function wrongTimes(logIn: Login, times: number, refusal: string): Promise<void> {
  for (let i = 0; i < times; i++) {
    await expect(logIn('wrong')).resolves.toMatchObject({ resultCode: '500', message: refusal });
  }
}

describe('a password login', () => {
  it.each(LOGINS)(
    'with %s locks after five wrong tries for 15 minutes, the right one too',
    async (_login, logIn, refusal) => {
      await wrongTimes(logIn, 4, refusal);
      await expect(logIn('wrong')).resolves.toEqual({ ...locked('09:15', 15), result: null });
      await later(60_000);
      await expect(logIn('right')).resolves.toMatchObject(locked('09:15', 14));
      // Together with the minute before, 899 of the 900 seconds are gone; the last second is still
      // told as one minute.
      await later(14 * 60_000 - 1000);
      await expect(logIn('right')).resolves.toMatchObject(locked('09:15', 1));
      await later(1000);
      // The lock ends at exactly 900 seconds, since a try is refused only while the clock is
      // before `lockedUntil`.
      await expect(logIn('right')).resolves.toMatchObject({ resultCode: '200' });
    },
  );

  it.each(LOGINS)('with %s counts wrong tries in a row only', async (_login, logIn, refusal) => {
    await wrongTimes(logIn, 4, refusal);
    await expect(logIn('right')).resolves.toMatchObject({ resultCode: '200' });
    // Had the right login not cleared the count, the first of these would already be the fifth
    // wrong try and would lock.
    await wrongTimes(logIn, 4, refusal);
    await expect(logIn('wrong')).resolves.toMatchObject(locked('09:15', 15));
  });

  it('locks the account on every password login, and no other account', async () => {
    const [[, accountLogin], [, delphorLogin]] = LOGINS;
    for (let i = 0; i < 5; i++) {
      await accountLogin('wrong');
    }
    // The count is kept by `entId`, so five wrong tries on one route lock the other.
    await expect(delphorLogin('right')).resolves.toMatchObject(locked('09:15', 15));
    const other = await client.post(MP + 'MpReportLogonVq', {
      loginType: '1',
      regNo: COMPANY.regNo,
      passWord: md5('Yf2024report'),
    });
    expect(other.resultCode).toBe('200');
  });

  it('starts afresh after a lock has run out, and after a reset', async () => {
    const [[, logIn, refusal]] = LOGINS;
    await wrongTimes(logIn, 4, refusal);
    await expect(logIn('wrong')).resolves.toMatchObject(locked('09:15', 15));
    await later(15 * 60_000);
    // The expired lock is still stored with a count of five, but the next wrong try counts as the
    // first again; the new lock runs from 09:15 to 09:30.
    await wrongTimes(logIn, 4, refusal);
    await expect(logIn('wrong')).resolves.toMatchObject(locked('09:30', 15));
    await client.reset();
    await expect(logIn('right')).resolves.toMatchObject({ resultCode: '200' });
  });
});

describe('the SMS code', () => {
  const sendCode = (to = COMPANY) => client.post(MP + 'SendSmsMsg', transformed({ ...to }));
  const logInWith = (captcha: string) =>
    client.post(MP + 'MpReportLogonKq', transformed({ loginType: '1', ...COMPANY, captcha }));
  const tooSoon = (seconds: number) => ({
    resultCode: '500',
    message: `验证码发送过于频繁，请${seconds}秒后再试`,
  });

  it('goes to a liaison person once a minute, telling how long to wait', async () => {
    await expect(sendCode()).resolves.toMatchObject({ resultCode: '200' });
    // A refused request leaves the waiting time as it was: 60 seconds, then 1 after 59 have
    // passed, and a code goes out at exactly 60.
    await expect(sendCode()).resolves.toMatchObject(tooSoon(60));
    await later(59_000);
    await expect(sendCode()).resolves.toMatchObject(tooSoon(1));
    // Another enterprise's liaison person is not held up.
    await expect(
      sendCode({ regNo: '91330100MA27CJZG5T', certNo: '330181197605220014' }),
    ).resolves.toMatchObject({ resultCode: '200' });
    await later(1000);
    await expect(sendCode()).resolves.toMatchObject({ resultCode: '200' });
  });

  it('cannot be sent again at once to win five more tries', async () => {
    await sendCode();
    for (let i = 0; i < 5; i++) {
      await logInWith('000000');
    }
    // The fifth wrong try deletes the code but not the time of the next sending, so no new code
    // can be had yet and even the right digits have nothing to match.
    await expect(sendCode()).resolves.toMatchObject(tooSoon(60));
    await expect(logInWith('123456')).resolves.toMatchObject({ message: '请先获取短信验证码' });
  });

  it('may be sent again after a reset', async () => {
    await sendCode();
    await client.reset();
    await expect(sendCode()).resolves.toMatchObject({ resultCode: '200' });
  });
});

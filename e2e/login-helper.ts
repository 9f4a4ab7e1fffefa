/**
 * Logging in for journeys that start behind the login: the liaison person's SMS login is sent to
 * the stand-in from the test (signed as the app signs, by the stand-in's clock and time zone,
 * sharing the browser's session cookie), and the reply is written where the login state keeps a
 * login, so the app confirms it with the server and goes on as after a login of its own.
 */
import type { Page } from '@playwright/test';
import { transformed } from '../stand-in/src/testing/report-client';
import type { StandInControl } from './fixtures';

export interface LiaisonAccount {
  /** 统一社会信用代码 */
  regNo: string;
  /** The liaison person's identity number. */
  certNo: string;
}

/** The stand-in's seeded enterprises (stand-in/ACCOUNTS.md). */
export const ACCOUNTS = {
  /** 1 公司: 2020 draft, 2019..2015 published, every flag off. */
  yunfan: { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' },
  /** 1 公司, large enterprise: every flag on in 2019 and 2020. */
  chengjiang: { regNo: '91330100MA27CJZG5T', certNo: '330181197605220014' },
  /** 3 分支机构 */
  branch: { regNo: '91330108MA2C0003XB', certNo: '330108199001020035' },
  /** 9, a report type the app does not know */
  unknownType: { regNo: '91330106MA2C0009XG', certNo: '330106198411160057' },
  /** 5 农专 */
  cooperative: { regNo: '93330110MA2C0005XC', certNo: '330110196912050019' },
  /** 6 公司（私营）, without immediate information yet */
  qiming: { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' },
  /** 7 非公司（私营）, refused immediate filing */
  hengxin: { regNo: '91330104MA2C0007XE', certNo: '330104197708090016' },
} satisfies Record<string, LiaisonAccount>;

const REPORT_SERVICE = '/notice/ws/mpreport/';

export interface LoginReply {
  user: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Logs the liaison person in with the SMS code and stores the login as the app would; call it
 * before the first `open`. Resolves with the server's login reply.
 */
export async function logInAs(
  page: Page,
  standIn: Pick<StandInControl, 'url' | 'sign'>,
  account: LiaisonAccount,
): Promise<LoginReply> {
  const post = async (operation: string, fields: Record<string, string>) => {
    const sign = standIn.sign();
    const reply = await page.request.post(`${standIn.url}${REPORT_SERVICE}${operation}`, {
      params: { sign },
      headers: { sign },
      form: transformed(fields),
    });
    return (await reply.json()) as { resultCode: string; result: unknown; message: string };
  };
  await post('SendSmsMsg', { regNo: account.regNo, certNo: account.certNo });
  const login = await post('MpReportLogonKq', {
    loginType: '1',
    regNo: account.regNo,
    certNo: account.certNo,
    captcha: process.env['STAND_IN_SMS_CODE'] || '123456',
  });
  if (login.resultCode !== '200') {
    throw new Error('login refused: ' + login.message);
  }
  const reply = login.result as LoginReply;
  await page.addInitScript((value: LoginReply) => {
    // Once per tab: a later reload keeps what the app itself has stored since.
    if (sessionStorage.getItem('e2e-login-written')) {
      return;
    }
    sessionStorage.setItem('e2e-login-written', '1');
    const { user, ...rest } = value;
    const info = { ...user, ...rest };
    sessionStorage.setItem('key_login_result', JSON.stringify(value));
    sessionStorage.setItem('loginInfo', JSON.stringify(info));
    localStorage.setItem('loginInfo', JSON.stringify(info));
    localStorage.setItem('key_login_result', JSON.stringify(rest));
  }, reply);
  return reply;
}

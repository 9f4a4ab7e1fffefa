/**
 * The report service's logins: the liaison person's look-up, SMS code and login, the individual
 * business's password logins, the Delphor logins, and the start-up login check under
 * /notice/ws/simregcancel/. A login opens the browser's session; every route checks the report
 * app's sign. Guessing is held back: the password logins lock an account after five wrong tries
 * in a row, and an SMS code goes to a liaison person at most once a minute.
 */
import { createHash } from 'node:crypto';
import { defineArea, ok, refuse, type Route, type RouteContext } from '../area';
import { fields } from '../http-kit';
import type { RegisteredEnterprise } from '../../data/register/enterprises';
import { enterpriseByCode, enterpriseByLiaison, registerArea, sameCode } from './register';
import { MP, SHARED_SIGNS, decodeAll } from './report-service';

/** An SMS code sent to a liaison person. */
export interface SentCode {
  code: string;
  /** When it was sent, by the stand-in's clock (ms). */
  sentAt: number;
  wrongTries: number;
}

/** Wrong tries of an account's password logins in a row, and the lock they led to. */
interface PasswordTries {
  wrong: number;
  /** Until when the account is locked, by the stand-in's clock (ms). */
  lockedUntil?: number;
}

interface ReportLoginData {
  /** The SMS code last sent to each enterprise's liaison person, by `entId`. */
  smsSent: Record<string, SentCode>;
  /** When the next SMS code may be sent to each enterprise's liaison person (ms), by `entId`. */
  smsNextAt: Record<string, number>;
  /** The password logins' wrong tries, by `entId`. */
  passwordTries: Record<string, PasswordTries>;
}

/** The login session of the report service. */
interface ReportSession {
  entId: string;
  loginId: string;
  userId: string;
  userType: string;
}

/** How long an SMS code may be used after it was sent. */
const SMS_CODE_LIFETIME_MS = 5 * 60_000;

/** Wrong tries that spend a code: the fifth wrong one leaves no code to try. */
const SMS_CODE_TRIES = 5;

/** How long after a sent SMS code the next one may be sent to the same liaison person. */
const SMS_SPACING_MS = 60_000;

/** Wrong tries in a row that lock an account's password logins. */
const PASSWORD_TRIES = 5;

/** How long a locked account stays locked. */
const PASSWORD_LOCK_MS = 15 * 60_000;

/** The SMS code every liaison person receives on the stand-in (env `STAND_IN_SMS_CODE`). */
export function smsCode(): string {
  return process.env['STAND_IN_SMS_CODE'] || '123456';
}

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The mobile number as the look-up shows it: its middle four digits hidden. */
function maskPhone(phone: string): string {
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone;
}

/** The login reply: the account under `user`, the enterprise's names at the top. */
function loginResult(ent: RegisteredEnterprise, psnName: string): Record<string, unknown> {
  return {
    user: {
      userId: ent.userId,
      loginId: ent.loginId,
      entId: ent.entId,
      userType: ent.userType,
      userName: ent.entName,
      loginName: ent.uniScid,
      initPwd: '0',
    },
    entName: ent.entName,
    psnName,
    uniScid: ent.uniScid,
    regNo: ent.regNo,
  };
}

function logIn(context: RouteContext<ReportLoginData>, ent: RegisteredEnterprise) {
  const session: ReportSession = {
    entId: ent.entId,
    loginId: ent.loginId,
    userId: ent.userId,
    userType: ent.userType,
  };
  context.startSession({ ...session });
  return ok(loginResult(ent, ent.liaison.name), '登录成功');
}

/** What a check makes of a sent code: the refusal's text (null when it passes), and whether it is spent. */
interface CodeVerdict {
  refusal: string | null;
  spent: boolean;
}

/**
 * Judges a try of a sent code (`right`: whether the try names it) at `now`: a code lasts
 * five minutes, the fifth wrong try spends it, and a right try uses it up.
 */
export function judgeSentCode(sent: SentCode, right: boolean, now: number): CodeVerdict {
  if (now - sent.sentAt > SMS_CODE_LIFETIME_MS) {
    return { refusal: '短信验证码已过期，请重新获取', spent: true };
  }
  if (right) {
    return { refusal: null, spent: true };
  }
  sent.wrongTries += 1;
  return sent.wrongTries >= SMS_CODE_TRIES
    ? { refusal: '短信验证码错误次数过多，请重新获取', spent: true }
    : { refusal: '短信验证码错误，请重新输入', spent: false };
}

/** Checks a typed SMS code against the one sent; the refusal's text, or null when it is right. */
function smsRefusal(
  context: RouteContext<ReportLoginData>,
  ent: RegisteredEnterprise,
  typed: string,
): string | null {
  const { smsSent } = context.data;
  const sent = smsSent[ent.entId];
  if (!typed) {
    return '请输入短信验证码';
  }
  if (!sent) {
    return '请先获取短信验证码';
  }
  const verdict = judgeSentCode(sent, typed.trim() === sent.code, context.clock.now().getTime());
  if (verdict.spent) {
    delete smsSent[ent.entId];
  }
  return verdict.refusal;
}

/**
 * The account a password login names, and whether its password is right: an individual business
 * by its code and password, or (the older app's Tavro page) an enterprise or cooperative by its
 * name and its report password.
 */
function passwordAccount(
  context: RouteContext<ReportLoginData>,
  form: Record<string, string>,
): { ent: RegisteredEnterprise; right: boolean } | undefined {
  const name = (form['LoginName'] ?? '').trim();
  const password = form['Password'] ?? '';
  const byCode = enterpriseByCode(context, name);
  if (byCode?.individual) {
    return { ent: byCode, right: password === md5(byCode.individual.password) };
  }
  const byName = context
    .dataOf(registerArea)
    .enterprises.find((e) => name !== '' && e.entName === name && e.reportPassword);
  return byName && { ent: byName, right: password === md5(byName.reportPassword!) };
}

/** When a lock ends, as the refusal tells it: the time of day and the minutes left. */
function lockedText(context: RouteContext<ReportLoginData>, until: number): string {
  const { hour, minute } = context.clock.local(new Date(until));
  const minutes = Math.ceil((until - context.clock.now().getTime()) / 60_000);
  const at = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return `连续${PASSWORD_TRIES}次登录失败，该账号已锁定，请于${at}后再试（约${minutes}分钟后）`;
}

/**
 * A password login of `ent` (`right`: whether what was typed is its secret). One count serves
 * every password login of an account, since they take the same secrets: the fifth wrong try in
 * a row locks them all for 15 minutes, and while locked the right secret is refused too; a
 * right one before that clears the count. The SMS login has its own rule (`judgeSentCode`).
 */
function passwordLogin(
  context: RouteContext<ReportLoginData>,
  ent: RegisteredEnterprise,
  right: boolean,
  refusal: string,
) {
  const { passwordTries } = context.data;
  const now = context.clock.now().getTime();
  const tries = passwordTries[ent.entId];
  if (tries?.lockedUntil !== undefined && now < tries.lockedUntil) {
    return refuse(lockedText(context, tries.lockedUntil));
  }
  if (right) {
    delete passwordTries[ent.entId];
    return logIn(context, ent);
  }
  // A lock that has run out starts the count afresh.
  const wrong = (tries?.lockedUntil === undefined ? (tries?.wrong ?? 0) : 0) + 1;
  if (wrong < PASSWORD_TRIES) {
    passwordTries[ent.entId] = { wrong };
    return refuse(refusal);
  }
  const lockedUntil = now + PASSWORD_LOCK_MS;
  passwordTries[ent.entId] = { wrong, lockedUntil };
  return refuse(lockedText(context, lockedUntil));
}

const routes: Route<ReportLoginData>[] = [
  {
    method: 'POST',
    path: MP + 'GetLiaisonInfo',
    sign: SHARED_SIGNS,
    handle: (context) => {
      const form = decodeAll(fields(context.request));
      if (form['loginType'] === '2') {
        // The individual-business tab looks up the name by the code alone.
        const ent = enterpriseByCode(context, form['regNo'] ?? '');
        return ok(ent && ent.userType === '2' ? { entName: ent.entName } : 'null');
      }
      const ent = enterpriseByLiaison(context, form['regNo'] ?? '', form['certNo'] ?? '');
      if (!ent) {
        return ok('null', '未找到联络员信息');
      }
      return ok(
        {
          entName: ent.entName,
          liaisonPersnName: ent.liaison.name,
          liaisonTelephone: maskPhone(ent.liaison.telephone),
        },
        '联络员信息获取成功',
      );
    },
  },
  {
    method: 'POST',
    path: MP + 'SendSmsMsg',
    sign: SHARED_SIGNS,
    handle: (context) => {
      const form = decodeAll(fields(context.request));
      const ent = enterpriseByLiaison(context, form['regNo'] ?? '', form['certNo'] ?? '');
      if (!ent) {
        return refuse('未找到联络员信息，无法发送验证码');
      }
      // Sent again at once, a code would also start its five tries afresh.
      const now = context.clock.now().getTime();
      const nextAt = context.data.smsNextAt[ent.entId];
      if (nextAt !== undefined && now < nextAt) {
        return refuse(`验证码发送过于频繁，请${Math.ceil((nextAt - now) / 1000)}秒后再试`);
      }
      context.data.smsNextAt[ent.entId] = now + SMS_SPACING_MS;
      context.data.smsSent[ent.entId] = { code: smsCode(), sentAt: now, wrongTries: 0 };
      return ok('null', '验证码已发送至' + maskPhone(ent.liaison.telephone));
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogonKq',
    sign: SHARED_SIGNS,
    handle: (context) => {
      const form = decodeAll(fields(context.request));
      if (form['loginType'] === '2') {
        const ent = enterpriseByCode(context, form['regNo'] ?? '');
        const given = form['passWord'] ?? '';
        const individual = ent?.individual;
        const refusal = '统一社会信用代码/注册号或备案手机号/经营者身份证号不正确';
        if (!ent || !individual) {
          return refuse(refusal);
        }
        const right =
          given === md5(individual.registeredPhone) || given === md5(individual.operatorCertNo);
        return passwordLogin(context, ent, right, refusal);
      }
      const ent = enterpriseByLiaison(context, form['regNo'] ?? '', form['certNo'] ?? '');
      if (!ent) {
        return refuse('统一社会信用代码/注册号或工商联络员身份证号码不正确');
      }
      const refusal = smsRefusal(context, ent, form['captcha'] ?? '');
      return refusal ? refuse(refusal) : logIn(context, ent);
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogon',
    sign: SHARED_SIGNS,
    handle: (context) => {
      const query = Object.fromEntries(
        Object.entries(context.request.query).filter(([k]) => k !== 'sign'),
      );
      // The report app sends the fields in the query, the older report web app in the body;
      // they come as Base64, except from the older app's Tavro page, which sends them as typed.
      const given = Object.keys(query).length ? query : fields(context.request);
      const account = passwordAccount(context, decodeAll(given)) ?? passwordAccount(context, given);
      return account
        ? passwordLogin(context, account.ent, account.right, '账号或密码错误')
        : refuse('账号或密码错误');
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogonVq',
    sign: SHARED_SIGNS,
    handle: (context) => {
      const form = fields(context.request);
      const ent = enterpriseByCode(context, form['regNo'] ?? '');
      const byId = form['loginType'] === '2';
      const refusal = byId
        ? '统一社会信用代码/注册号或身份证号码不正确'
        : '统一社会信用代码/注册号或密码不正确';
      if (!ent) {
        return refuse(refusal);
      }
      const right = byId
        ? sameCode(ent.liaison.certNo, form['certNo'] ?? '')
        : !!ent.reportPassword && form['passWord'] === md5(ent.reportPassword);
      return passwordLogin(context, ent, right, refusal);
    },
  },
  {
    method: 'POST',
    path: '/notice/ws/simregcancel/VerifyLoginId',
    sign: 'report',
    handle: ({ request, session }) => {
      const loginId = fields(request)['loginId'];
      return session && loginId && session['loginId'] === loginId
        ? ok('null', '登录有效')
        : refuse('登录信息已失效，请重新登录');
    },
  },
];

export const reportLoginsArea = defineArea<ReportLoginData>({
  name: 'report-logins',
  seed: () => ({ smsSent: {}, smsNextAt: {}, passwordTries: {} }),
  routes,
});

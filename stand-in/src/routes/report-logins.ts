/**
 * The report service's logins: the liaison person's look-up, SMS code and login, the individual
 * business's password logins, the Delphor logins, and the start-up login check under
 * /notice/ws/simregcancel/. A login opens the browser's session; every route checks the report
 * app's sign.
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

export interface ReportLoginData {
  /** The SMS code last sent to each enterprise's liaison person, by `entId`. */
  smsSent: Record<string, SentCode>;
}

/** The login session of the report service. */
export interface ReportSession {
  entId: string;
  loginId: string;
  userId: string;
  userType: string;
}

/** How long an SMS code may be used after it was sent. */
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;

/** Wrong tries that spend a code: the fifth wrong one leaves no code to try. */
export const SMS_CODE_TRIES = 5;

/** The SMS code every liaison person receives on the stand-in (env `STAND_IN_SMS_CODE`). */
export function smsCode(): string {
  return process.env['STAND_IN_SMS_CODE'] || '123456';
}

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The mobile number as the look-up shows it: its middle four digits hidden. */
export function maskPhone(phone: string): string {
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
export interface CodeVerdict {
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
 * The enterprise of a password login: an individual business by its code and password, or (the
 * older app's Tavro page) an enterprise or cooperative by its name and its report password.
 */
function passwordLogin(
  context: RouteContext<ReportLoginData>,
  form: Record<string, string>,
): RegisteredEnterprise | undefined {
  const name = form['LoginName'] ?? '';
  const password = form['Password'] ?? '';
  const byCode = enterpriseByCode(context, name);
  if (byCode?.individual && password === md5(byCode.individual.password)) {
    return byCode;
  }
  const byName = context
    .dataOf(registerArea)
    .enterprises.find((e) => e.entName === name.trim() && e.reportPassword);
  return byName && password === md5(byName.reportPassword!) ? byName : undefined;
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
      context.data.smsSent[ent.entId] = {
        code: smsCode(),
        sentAt: context.clock.now().getTime(),
        wrongTries: 0,
      };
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
        if (
          !ent ||
          !individual ||
          (given !== md5(individual.registeredPhone) && given !== md5(individual.operatorCertNo))
        ) {
          return refuse('统一社会信用代码/注册号或备案手机号/经营者身份证号不正确');
        }
        return logIn(context, ent);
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
      const ent = passwordLogin(context, decodeAll(given)) ?? passwordLogin(context, given);
      return ent ? logIn(context, ent) : refuse('账号或密码错误');
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogonVq',
    sign: SHARED_SIGNS,
    handle: (context) => {
      const form = fields(context.request);
      const ent = enterpriseByCode(context, form['regNo'] ?? '');
      if (form['loginType'] === '2') {
        if (!ent || !sameCode(ent.liaison.certNo, form['certNo'] ?? '')) {
          return refuse('统一社会信用代码/注册号或身份证号码不正确');
        }
        return logIn(context, ent);
      }
      if (!ent || !ent.reportPassword || form['passWord'] !== md5(ent.reportPassword)) {
        return refuse('统一社会信用代码/注册号或密码不正确');
      }
      return logIn(context, ent);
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
  seed: () => ({ smsSent: {} }),
  routes,
});

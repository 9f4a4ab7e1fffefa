/**
 * The checks of each edition's login page and the request a good form becomes. Fields are
 * checked in a fixed order and the first missing one ends in its message; passwords (and what
 * serves as one) travel as their MD5 digest.
 */
import { md5 } from '@platform/md5';
import { isEmpty } from '@common/validators';

/** The login form of the screen: the fields its edition's page shows. */
export interface LoginForm {
  /** "1" liaison person, "2" individual business, "3" natural person. */
  loginType?: string;
  /** Tavro: "1" enterprise, "2" individual business, "6" cooperative. */
  UserType?: string;
  regNo?: string;
  certNo?: string;
  captcha?: string;
  passWord?: string;
  LoginName?: string;
  Password?: string;
}

export type LoginField = keyof LoginForm;

/** Which login operation of the report service a form goes to. */
type LoginOperation = 'mpReportLogon' | 'mpReportLogonKq' | 'mpReportLogonVq';

/** What the login button leads to: a message, a login request, or the natural person's login. */
export type LoginPlan =
  | { kind: 'message'; text: string }
  | { kind: 'login'; operation: LoginOperation; encoding: 'form' | 'base64'; form: LoginForm }
  | { kind: 'naturalPerson'; form: LoginForm };

/** The digest of a password as the login service expects it: lower-case hexadecimal MD5. */
export function hex_md5(text: string): string {
  return md5(text);
}

const message = (text: string): LoginPlan => ({ kind: 'message', text });

/** A copy of the form with `field`, when it holds a value, replaced by its digest. */
function hashed(form: LoginForm, field: 'passWord' | 'Password'): LoginForm {
  const copy = { ...form };
  if (copy[field]) {
    copy[field] = hex_md5(copy[field]!);
  }
  return copy;
}

/** The first rule whose field is empty gives its message. */
function firstMissing(form: LoginForm, rules: [LoginField, string][]): LoginPlan | null {
  for (const [field, text] of rules) {
    if (isEmpty(form[field])) {
      return message(text);
    }
  }
  return null;
}

/** Tavro: enterprise, individual business or cooperative, name (or code) and password. */
export function tavroPlan(form: LoginForm): LoginPlan {
  if (!form.UserType) {
    return message('');
  }
  if (!form.LoginName) {
    const text =
      form.UserType === '1'
        ? '企业名称不能为空'
        : form.UserType === '2'
          ? '统一社会信用代码/注册号'
          : '合作社名称';
    return message(text);
  }
  if (!form.Password) {
    return message('登陆密码不能为空');
  }
  return {
    kind: 'login',
    operation: 'mpReportLogon',
    encoding: 'form',
    form: hashed(form, 'Password'),
  };
}

/** Kelto: the liaison person with an SMS code, or the individual business with its filed data. */
export function keltoPlan(form: LoginForm): LoginPlan {
  const missing =
    form.loginType === '1'
      ? firstMissing(form, [
          ['regNo', '统一社会信用代码/注册号不能为空'],
          ['certNo', '工商联络员身份证号码不能为空'],
          ['captcha', '短信验证码不能为空'],
        ])
      : firstMissing(form, [
          ['regNo', '统一社会信用代码/注册号不能为空'],
          ['passWord', '登陆密码不能为空'],
        ]);
  return (
    missing ?? {
      kind: 'login',
      operation: 'mpReportLogonKq',
      encoding: 'base64',
      form: hashed(form, 'passWord'),
    }
  );
}

/** Delphor: the liaison person with a password, the individual business with the operator's id. */
export function delphorPlan(form: LoginForm): LoginPlan {
  if (!form.loginType) {
    return message('');
  }
  if (form.loginType === '3') {
    return { kind: 'naturalPerson', form };
  }
  if (!form.regNo) {
    return message('统一社会信用代码/注册号不能为空');
  }
  if (form.loginType === '1' && !form.passWord) {
    return message('密码不能为空');
  }
  if (form.loginType !== '1' && !form.certNo) {
    return message('身份证号码不能为空');
  }
  return {
    kind: 'login',
    operation: 'mpReportLogonVq',
    encoding: 'form',
    form: hashed(form, 'passWord'),
  };
}

/**
 * Marvit: the liaison person (its code is checked by the service alone), the individual business
 * with account and password, or the natural person.
 */
export function marvitPlan(form: LoginForm): LoginPlan {
  if (form.loginType === '1') {
    return (
      firstMissing(form, [
        ['regNo', '统一社会信用代码/注册号不能为空'],
        ['certNo', '工商联络员身份证号码不能为空'],
      ]) ?? {
        kind: 'login',
        operation: 'mpReportLogonKq',
        encoding: 'base64',
        form: hashed(form, 'passWord'),
      }
    );
  }
  if (form.loginType === '2') {
    const missing = firstMissing(form, [
      ['LoginName', '统一社会信用代码/注册号不能为空'],
      ['Password', '登陆密码不能为空'],
    ]);
    return (
      missing ?? {
        kind: 'login',
        operation: 'mpReportLogon',
        encoding: 'base64',
        form: hashed({ ...form, UserType: '2' }, 'Password'),
      }
    );
  }
  return { kind: 'naturalPerson', form };
}

/** The generic page of editions without their own: its fields are bound to nothing. */
export function genericPlan(): LoginPlan {
  return message('');
}

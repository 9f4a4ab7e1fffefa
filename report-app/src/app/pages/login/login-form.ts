import { EMPTY, Observable, catchError, defer, map, of, throwError } from 'rxjs';
import { isBlank } from '@app/core/form-tools';
import type { LiaisonInfo, LoginProvider } from '@app/core/login.provider';
import { cloneObject, transformParamValue } from '@app/service-package/transforms';
import { isRecord } from '@platform/is-record';

/** "1" the liaison person of an enterprise, "2" an individual business. */
export type LoginType = '1' | '2';

/**
 * The form of the login pages. Both tabs edit the same record, so a value typed on one tab
 * stays when the user switches tabs and goes out with the other tab's requests too.
 */
export interface LoginForm {
  loginType?: string;
  /** Unified social credit code or registration number. */
  regNo?: string;
  /** Identity number of the liaison person. */
  certNo?: string;
  /** Filled by the liaison look-up. */
  entName?: string;
  liaisonPersnName?: string;
  liaisonTelephone?: string;
  /** SMS code. */
  captcha?: string;
  /** Account and password of the individual business. */
  LoginName?: string;
  Password?: string;
  /** The Kelto and Delphor pages' second credential. */
  passWord?: string;
  /** "2" once an individual-business login was sent. */
  UserType?: string;
  [field: string]: string | undefined;
}

export const NOT_FOUND_MESSAGE = '未找到当前联络人信息，请确认当前联络人是否填写正确';

export const LOGIN_MESSAGES = {
  regNo: '统一社会信用代码/注册号不能为空',
  certNo: '工商联络员身份证号码不能为空',
  captcha: '短信验证码不能为空',
  loginName: '统一社会信用代码/注册号不能为空',
  password: '登陆密码不能为空',
} as const;

/** Whether a form field holds something to send (absent, null and "" do not). */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A copy of the form with every field that has a value replaced by its transformed value, as
 * the report service expects it; the form on the screen keeps what the user typed.
 */
export function transformedCopy(form: LoginForm): LoginForm {
  const copy = cloneObject(form);
  for (const key of Object.keys(copy)) {
    if (hasValue(copy[key])) {
      copy[key] = transformParamValue(copy[key]);
    }
  }
  return copy;
}

/**
 * The liaison-person checks: the code, the identity number and, once the look-up has filled a
 * telephone, the SMS code. The first failing check's message, or null when all pass.
 */
export function liaisonFailure(form: LoginForm): string | null {
  if (form.loginType === '2') {
    return null;
  }
  if (isBlank(form.regNo)) {
    return LOGIN_MESSAGES.regNo;
  }
  if (isBlank(form.certNo)) {
    return LOGIN_MESSAGES.certNo;
  }
  if (!isBlank(form.liaisonTelephone) && isBlank(form.captcha)) {
    return LOGIN_MESSAGES.captcha;
  }
  return null;
}

/** The individual-business checks of the account-and-password tab; null when all pass. */
export function individualFailure(form: LoginForm): string | null {
  if (form.loginType === '1') {
    return null;
  }
  if (isBlank(form.LoginName)) {
    return LOGIN_MESSAGES.loginName;
  }
  if (isBlank(form.Password)) {
    return LOGIN_MESSAGES.password;
  }
  return null;
}

/** A one-value stream of the form when `failure` finds nothing, else its message. */
export function checked(
  form: LoginForm,
  failure: (form: LoginForm) => string | null,
): Observable<LoginForm> {
  return defer(() => {
    const message = failure(form);
    return message === null ? of(form) : throwError(() => message);
  });
}

/** The liaison record of a look-up reply; null when the reply holds none. */
export function liaisonRecord(result: unknown): LiaisonInfo | null {
  if (!isRecord<LiaisonInfo>(result)) {
    return null;
  }
  const record = result;
  return Object.values(record).some(hasValue) ? record : null;
}

/**
 * The liaison look-up: checks the transformed copy with `check` and asks the service. Yields
 * the record, or null when the service has none on file. A failed check or a failed request
 * ends the stream without a value, so the page neither shows nor changes anything.
 */
export function lookUpLiaison(
  login: LoginProvider,
  form: LoginForm,
  check: (copy: LoginForm) => string | null = liaisonFailure,
): Observable<LiaisonInfo | null> {
  return defer(() => {
    const copy = transformedCopy(form);
    if (check(copy) !== null) {
      return EMPTY;
    }
    return login.GetLiaisonInfo(copy).pipe(
      map(liaisonRecord),
      catchError(() => EMPTY),
    );
  });
}

/** Takes the three looked-up fields into the form; a field the record lacks becomes absent. */
export function applyLiaison(form: LoginForm, record: LiaisonInfo): void {
  form.liaisonTelephone = textOrAbsent(record.liaisonTelephone);
  form.entName = textOrAbsent(record.entName);
  form.liaisonPersnName = textOrAbsent(record.liaisonPersnName);
}

function textOrAbsent(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

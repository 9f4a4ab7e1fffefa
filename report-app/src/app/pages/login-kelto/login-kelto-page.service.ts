import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { isBlank } from '@app/core/form-tools';
import type { LiaisonInfo } from '@app/core/login.provider';
import type { LoginResult } from '@app/core/user-info.provider';
import type { HttpParams } from '@app/service-package/http.provider';
import {
  checked,
  LOGIN_MESSAGES,
  lookUpLiaison,
  transformedCopy,
  type LoginForm,
} from '../login/login-form';
import { LoginPageServiceBase, markUserType, withPassword } from '../login/login-page-service-base';

/** The messages of the individual-business tab, as the report service's users know them. */
const KELTO_MESSAGES = {
  entName: '体户字号（名称）不能为空',
  passWord: '备案手机号/经营者身份证号不能为空',
} as const;

/**
 * The liaison-person checks. For a login (no `tab`) they apply on tab 1 only; for a look-up
 * made from `tab` they always need the code, the identity number only on tab 1, and an SMS code
 * once an earlier look-up has filled the telephone.
 */
export function keltoLiaisonFailure(form: LoginForm, tab?: string): string | null {
  if (tab === undefined && form.loginType === '2') {
    return null;
  }
  if (isBlank(form.regNo)) {
    return LOGIN_MESSAGES.regNo;
  }
  if ((tab ?? form.loginType) === '1' && isBlank(form.certNo)) {
    return LOGIN_MESSAGES.certNo;
  }
  if (!isBlank(form.liaisonTelephone) && isBlank(form.captcha)) {
    return LOGIN_MESSAGES.captcha;
  }
  return null;
}

/** The individual-business checks: the code, the looked-up name and the second credential. */
function keltoIndividualFailure(form: LoginForm): string | null {
  if (form.loginType === '1') {
    return null;
  }
  if (isBlank(form.regNo)) {
    return LOGIN_MESSAGES.regNo;
  }
  if (isBlank(form.entName)) {
    return KELTO_MESSAGES.entName;
  }
  if (isBlank(form.passWord)) {
    return KELTO_MESSAGES.passWord;
  }
  return null;
}

/** The requests and checks of the Kelto login page; both tabs log in through one request. */
@Injectable()
export class LoginKeltoPageService extends LoginPageServiceBase {
  /** The liaison-person checks; `tab` is given for a look-up made from that tab. */
  override validateLoginType1(form: LoginForm, tab?: string): Observable<LoginForm> {
    return checked(form, (value) => keltoLiaisonFailure(value, tab));
  }

  override validateLoginType2(form: LoginForm): Observable<LoginForm> {
    return checked(form, keltoIndividualFailure);
  }

  /**
   * Checks the form and sends the login. The request is a transformed copy of the whole form,
   * its `passWord` first turned into the password form; an individual-business login also marks
   * the form itself with `UserType`.
   */
  login(form: LoginForm): Observable<LoginResult> {
    return this.validated(form, () => {
      const request = markUserType(withPassword(form, 'passWord'));
      if (request.loginType === '2') {
        form.UserType = '2';
      }
      return this.loginProvider.mpReportLogonKq(transformedCopy(request) as HttpParams);
    });
  }

  /** Asks for the SMS code; `form` is a copy, transformed in place by the request. */
  sendMsg(form: LoginForm): Observable<unknown> {
    return this.loginProvider.SendSmsMsg(form as HttpParams);
  }

  /**
   * The liaison person (on tab 2 the business's name) on file for the form; null when none is.
   * A failed check or request ends the stream without a value.
   */
  GetLiaisonInfo(form: LoginForm, tab?: string): Observable<LiaisonInfo | null> {
    return lookUpLiaison(this.loginProvider, form, (copy) => keltoLiaisonFailure(copy, tab));
  }
}

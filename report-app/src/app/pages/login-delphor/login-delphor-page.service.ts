import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { isBlank } from '@app/core/form-tools';
import type { LoginResult } from '@app/core/user-info.provider';
import type { HttpParams } from '@app/service-package/http.provider';
import { checked, LOGIN_MESSAGES, type LoginForm } from '../login/login-form';
import { LoginPageServiceBase, withPassword } from '../login/login-page-service-base';

const DELPHOR_MESSAGES = {
  passWord: '密码不能为空',
  certNo: '身份证号码不能为空',
} as const;

/** Tab 1: the code and the password. */
function delphorPasswordFailure(form: LoginForm): string | null {
  if (form.loginType === '2') {
    return null;
  }
  if (isBlank(form.regNo)) {
    return LOGIN_MESSAGES.regNo;
  }
  return isBlank(form.passWord) ? DELPHOR_MESSAGES.passWord : null;
}

/** Tab 2: the code and the identity number. */
function delphorCertFailure(form: LoginForm): string | null {
  if (form.loginType === '1') {
    return null;
  }
  if (isBlank(form.regNo)) {
    return LOGIN_MESSAGES.regNo;
  }
  return isBlank(form.certNo) ? DELPHOR_MESSAGES.certNo : null;
}

/**
 * The checks and the login of the Delphor login page. One request serves both tabs; only the
 * password is transformed, every other field goes as typed.
 */
@Injectable()
export class LoginDelphorPageService extends LoginPageServiceBase {
  override validateLoginType1(form: LoginForm): Observable<LoginForm> {
    return checked(form, delphorPasswordFailure);
  }

  override validateLoginType2(form: LoginForm): Observable<LoginForm> {
    return checked(form, delphorCertFailure);
  }

  /** The request is the form as typed, but for the password; it carries no `UserType`. */
  login(form: LoginForm): Observable<LoginResult> {
    return this.validated(form, () =>
      this.loginProvider.mpReportLoginVQ(withPassword(form, 'passWord') as HttpParams),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, switchMap } from 'rxjs';
import { isBlank } from '../../core/form-tools';
import { LoginProvider } from '../../core/login.provider';
import { BasePageService } from '../../core/page-base/base-page.service';
import type { LoginResult } from '../../core/user-info.provider';
import type { HttpParams } from '../../platform/http.provider';
import { cloneObject, transformPassword } from '../../platform/transforms';
import { checked, hasValue, LOGIN_MESSAGES, type LoginForm } from '../login/login-form';
import { LoginPageModel } from '../login/login-page.service';

export const DELPHOR_MESSAGES = {
  passWord: '密码不能为空',
  certNo: '身份证号码不能为空',
} as const;

/** Tab 1: the code and the password. */
export function delphorPasswordFailure(form: LoginForm): string | null {
  if (form.loginType === '2') {
    return null;
  }
  if (isBlank(form.regNo)) {
    return LOGIN_MESSAGES.regNo;
  }
  return isBlank(form.passWord) ? DELPHOR_MESSAGES.passWord : null;
}

/** Tab 2: the code and the identity number. */
export function delphorCertFailure(form: LoginForm): string | null {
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
export class LoginDelphorPageService extends BasePageService {
  readonly loginProvider = inject(LoginProvider);

  override getPageData(): Observable<LoginPageModel> {
    return defer(() => {
      const model = new LoginPageModel();
      model.loginInfo = { loginType: '1' };
      return of(model);
    });
  }

  validateLoginType1(form: LoginForm): Observable<LoginForm> {
    return checked(form, delphorPasswordFailure);
  }

  validateLoginType2(form: LoginForm): Observable<LoginForm> {
    return checked(form, delphorCertFailure);
  }

  login(form: LoginForm): Observable<LoginResult> {
    return this.validateLoginType1(form).pipe(
      switchMap(() => this.validateLoginType2(form)),
      switchMap(() => {
        const request = cloneObject(form);
        if (hasValue(request.passWord)) {
          request.passWord = transformPassword(String(request.passWord));
        }
        return this.loginProvider.mpReportLoginVQ(request as HttpParams);
      }),
    );
  }
}

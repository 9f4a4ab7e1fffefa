import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { LiaisonInfo } from '@app/core/login.provider';
import type { LoginResult } from '@app/core/user-info.provider';
import type { HttpParams } from '@app/service-package/http.provider';
import {
  checked,
  individualFailure,
  liaisonFailure,
  lookUpLiaison,
  transformedCopy,
  type LoginForm,
} from './login-form';
import { LoginPageServiceBase, markUserType, withPassword } from './login-page-service-base';

export { LoginPageModel } from './login-page-service-base';

/** The requests and checks of the login page. */
@Injectable()
export class LoginPageService extends LoginPageServiceBase {
  /** The liaison-person tab's checks. */
  override validateLoginType1(form: LoginForm): Observable<LoginForm> {
    return checked(form, liaisonFailure);
  }

  /** The individual-business tab's checks. */
  override validateLoginType2(form: LoginForm): Observable<LoginForm> {
    return checked(form, individualFailure);
  }

  /**
   * Checks the form and sends the login of its tab. The request carries a transformed copy of
   * the whole form; an individual-business login also marks the form itself with `UserType`.
   */
  login(form: LoginForm): Observable<LoginResult> {
    return this.validated(form, () => {
      const sent = transformedCopy(markUserType(withPassword(form, 'Password'))) as HttpParams;
      if (form.loginType === '2') {
        form.UserType = '2';
        return this.loginProvider.mpReportLogon(sent);
      }
      return this.loginProvider.mpReportLogonKq(sent);
    });
  }

  /** Asks for the SMS code; `form` is a copy, transformed in place by the request. */
  sendMsg(form: LoginForm): Observable<unknown> {
    return this.loginProvider.SendSmsMsg(form as HttpParams);
  }

  /**
   * The liaison person on file for the form's code and identity number; null when none is on
   * file. A failed check or request ends the stream without a value.
   */
  GetLiaisonInfo(form: LoginForm): Observable<LiaisonInfo | null> {
    return lookUpLiaison(this.loginProvider, form);
  }
}

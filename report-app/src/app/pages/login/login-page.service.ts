import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, switchMap } from 'rxjs';
import { BasePageService } from '../../core/page-base/base-page.service';
import { LoginProvider, type LiaisonInfo } from '../../core/login.provider';
import type { LoginResult } from '../../core/user-info.provider';
import { BasePageModel } from '../../framework/base-page-model';
import type { HttpParams } from '../../platform/http.provider';
import { cloneObject, transformPassword } from '../../platform/transforms';
import {
  checked,
  hasValue,
  individualFailure,
  liaisonFailure,
  lookUpLiaison,
  transformedCopy,
  type LoginForm,
} from './login-form';

export class LoginPageModel extends BasePageModel {
  declare title?: string;
  declare loginInfo: LoginForm;
}

/** The requests and checks of the login page. */
@Injectable()
export class LoginPageService extends BasePageService {
  readonly loginProvider = inject(LoginProvider);

  override getPageData(): Observable<LoginPageModel> {
    return defer(() => {
      const model = new LoginPageModel();
      model.loginInfo = { loginType: '1' };
      return of(model);
    });
  }

  /** The liaison-person tab's checks. */
  validateLoginType1(form: LoginForm): Observable<LoginForm> {
    return checked(form, liaisonFailure);
  }

  /** The individual-business tab's checks. */
  validateLoginType2(form: LoginForm): Observable<LoginForm> {
    return checked(form, individualFailure);
  }

  /**
   * Checks the form and sends the login of its tab. The request carries a transformed copy of
   * the whole form; an individual-business login also marks the form itself with `UserType`.
   */
  login(form: LoginForm): Observable<LoginResult> {
    return this.validateLoginType1(form).pipe(
      switchMap(() => this.validateLoginType2(form)),
      switchMap(() => {
        const request = cloneObject(form);
        if (request.loginType === '2') {
          request.UserType = '2';
        } else {
          delete request.UserType;
        }
        if (hasValue(request.Password)) {
          request.Password = transformPassword(String(request.Password));
        }
        const sent = transformedCopy(request) as HttpParams;
        if (form.loginType === '2') {
          form.UserType = '2';
          return this.loginProvider.mpReportLogon(sent);
        }
        return this.loginProvider.mpReportLogonKq(sent);
      }),
    );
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

import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, switchMap } from 'rxjs';
import { LoginProvider } from '@app/core/login.provider';
import { BasePageService } from '@app/framework/page-services/base-page.service';
import { BasePageModel } from '@app/framework/base-page-model';
import { cloneObject, transformPassword } from '@app/service-package/transforms';
import { hasValue, type LoginForm } from './login-form';

export class LoginPageModel extends BasePageModel {
  declare title?: string;
  declare loginInfo: LoginForm;
}

/** What the editions' login page services share: the empty form and the checks before a send. */
@Injectable()
export abstract class LoginPageServiceBase extends BasePageService {
  readonly loginProvider = inject(LoginProvider);

  override getPageData(): Observable<LoginPageModel> {
    return defer(() => {
      const model = new LoginPageModel();
      model.loginInfo = { loginType: '1' };
      return of(model);
    });
  }

  abstract validateLoginType1(form: LoginForm): Observable<LoginForm>;

  abstract validateLoginType2(form: LoginForm): Observable<LoginForm>;

  /** Both tabs' checks, then `send`; a failed check ends the stream with its message. */
  protected validated<T>(form: LoginForm, send: () => Observable<T>): Observable<T> {
    return this.validateLoginType1(form).pipe(
      switchMap(() => this.validateLoginType2(form)),
      switchMap(send),
    );
  }
}

/** A copy of the form for a request, its password field `field` in the password form. */
export function withPassword(form: LoginForm, field: 'Password' | 'passWord'): LoginForm {
  const request = cloneObject(form);
  if (hasValue(request[field])) {
    request[field] = transformPassword(String(request[field]));
  }
  return request;
}

/** Marks an individual-business request with `UserType`; a liaison request carries none. */
export function markUserType(request: LoginForm): LoginForm {
  if (request.loginType === '2') {
    request.UserType = '2';
  } else {
    delete request.UserType;
  }
  return request;
}

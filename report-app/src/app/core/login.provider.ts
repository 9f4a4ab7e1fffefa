import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { HttpProvider, type HttpParams } from '@app/service-package/http.provider';
import { transformParamValue } from '@app/service-package/transforms';
import { LoggerProvider } from './logger.provider';
import { UrlProvider } from './request/url.provider';
import type { LoginResult } from './user-info.provider';

/** The liaison person filed for an enterprise; empty when none is filed. */
export interface LiaisonInfo {
  entName?: string;
  liaisonPersnName?: string;
  liaisonTelephone?: string;
  [field: string]: unknown;
}

interface LoginEnvelope<T> {
  resultCode?: unknown;
  result?: T;
  message?: unknown;
}

/** The requests of the login pages: liaison look-up, SMS code and the three logins. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly http = inject(HttpProvider);
  private readonly urls = inject(UrlProvider);
  private readonly logger = inject(LoggerProvider);

  /** The liaison person filed for the enterprise named in `form`. */
  GetLiaisonInfo(form: HttpParams): Observable<LiaisonInfo | string | null> {
    return this.send(
      this.http.post(this.urls.GetLiaisonInfo, form),
      '联络员信息获取成功',
      'GetLiaisonInfo',
      '联络员信息',
    );
  }

  /** Sends the SMS code. Every non-empty field of `form` is transformed in place first. */
  SendSmsMsg(form: HttpParams): Observable<unknown> {
    for (const key of Object.keys(form)) {
      const value = form[key];
      if (value !== undefined && value !== null && value !== '') {
        form[key] = transformParamValue(value);
      }
    }
    return this.send(
      this.http.post(this.urls.SendSmsMsg, form),
      '验证码发送成功',
      'SendSmsMsg',
      '发送验证码',
    );
  }

  /** The individual-business login: its fields travel as query parameters, with no body. */
  mpReportLogon(params: HttpParams): Observable<LoginResult> {
    return this.send(
      this.http.post(this.urls.MpReportLogon, undefined, params),
      '登录成功',
      'mpReportLogonKq',
      '登录',
    );
  }

  /** The liaison-person (SMS code) login. */
  mpReportLogonKq(form: HttpParams): Observable<LoginResult> {
    return this.send(
      this.http.post(this.urls.mpReportLogonKq, form),
      '登录成功',
      'mpReportLogonKq',
      '登录',
    );
  }

  /** The Delphor login. */
  mpReportLoginVQ(form: HttpParams): Observable<LoginResult> {
    return this.send(
      this.http.post(this.urls.mpReportLogonVq, form),
      '登录成功',
      'mpReportLogonKq',
      '登录',
    );
  }

  /**
   * Unwraps a login reply: the code 200 (text or number) yields `result` unchanged; any other
   * code fails with the reply's `message`. Every failure is logged and passed on unchanged.
   */
  private send<T>(
    request: Observable<unknown>,
    consoleLine: string,
    logName: string,
    logInfo: string,
  ): Observable<T> {
    return request.pipe(
      map((reply) => {
        const envelope = (reply ?? {}) as LoginEnvelope<T>;
        if (envelope.resultCode === '200' || envelope.resultCode === 200) {
          console.log(consoleLine);
          this.logger.loggerSuccess(logName, logInfo);
          return envelope.result as T;
        }
        throw new Refusal(envelope.message);
      }),
      catchError((error: unknown) => {
        this.logger.loggerFailed(logName, logInfo);
        return throwError(() => (error instanceof Refusal ? error.message : error));
      }),
    );
  }
}

/** A reply that refused; the caller receives its message as it came. */
class Refusal {
  constructor(readonly message: unknown) {}
}

import { Injectable, Injector, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { LoggerProvider } from '@app/core/logger.provider';
import { LoginGuard } from '@app/core/login-guard';
import { LogParams, ResponseWithLogger } from '@app/core/request/log-params';
import { ConfigProvider } from '@app/service-package/config.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { withRecordTextParsed } from '../net-data.provider';
import type { ImmediateApp, ImmediateRoot } from './immediate-record';
import { ImmediateUrlProvider } from './immediate-url.provider';

/** The reply of the record load could not be read as a record. */
export const IMMEDIATE_FORMAT_FAILURE = '即时信息数据格式错误，请稍后重试';

/**
 * The three requests of the immediate information. Each gives a one-value stream of the
 * unwrapped result; a refusal fails with the server's message, a transport failure with the
 * HTTP layer's text, and every outcome is logged under the operation's name.
 */
@Injectable({ providedIn: 'root' })
export class ImmediateRequestProvider {
  readonly urls = inject(ImmediateUrlProvider);
  /** Written to by the reply wrapper. */
  readonly logger = inject(LoggerProvider);
  readonly http = inject(HttpProvider);
  /** Whether argument values reach the console (a debug build only). */
  readonly config = inject(ConfigProvider);
  /** The login guard is asked for at a save: the reads need no page and no window. */
  private readonly injector = inject(Injector);

  /** Whether immediate information may be filed now; the result is not used. */
  @LogParams()
  @ResponseWithLogger({ name: '验证及时填报是否能填报' })
  verifyRptother(): Observable<unknown> {
    return this.http.get(this.urls.verifyRptother) as Observable<never>;
  }

  /** The root of the immediate record of the enterprise `uuid` (`entId` of the login). */
  @LogParams()
  @ResponseWithLogger({ name: '获取即时信息' })
  immediateInfo(uuid: unknown): Observable<ImmediateRoot | undefined> {
    return this.http
      .post(this.urls.immediateInfo, { uuid, anCheYear: '', appType: '2' })
      .pipe(
        map((reply) => withRecordTextParsed(reply, IMMEDIATE_FORMAT_FAILURE)),
      ) as Observable<never>;
  }

  /**
   * Saves (`temp` "1") or publishes (`temp` "2") the whole record, while the app's login is
   * still the browser's (`LoginGuard`); it changes nothing in it.
   */
  @LogParams()
  @ResponseWithLogger({ name: '即时信息公示或临时保存' })
  saveImmediate(rptApp: ImmediateApp, temp = '1'): Observable<unknown> {
    return this.injector
      .get(LoginGuard)
      .whileCurrent(() =>
        this.http.json(this.urls.saveImmediate, rptApp, { temp }),
      ) as Observable<never>;
  }
}

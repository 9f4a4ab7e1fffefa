/**
 * Test doubles for the page tests of the login and home pages: an HTTP layer that answers by
 * service path and keeps every request, and a device facade that keeps toasts and loading calls.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { Observable, defer, of, throwError } from 'rxjs';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { frameworkProviders } from '@app/framework/framework.providers';
import { PAGE_TABLE } from '@app/pages/pages';
import { ProvinceLoggerModule } from '@app/core/province-logger.module';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider, type HttpParams } from '@app/service-package/http.provider';
import { settingsProviders } from '@app/testing/settings';

export interface SentRequest {
  method: 'GET' | 'POST' | 'JSON';
  /** The service path: the part after "/ws/" ("mpreport/GetLiaisonInfo"). */
  path: string;
  body: unknown;
  params: HttpParams | undefined;
}

/** A reply: an envelope, or a failure text given as `{ fail }`. */
export type FakeReply = unknown | { fail: unknown };

export class FakeHttp {
  readonly sent: SentRequest[] = [];
  private readonly replies = new Map<string, FakeReply | ((request: SentRequest) => FakeReply)>();

  /** Answers requests to `path` (after "/ws/") with `reply` from now on. */
  answer(path: string, reply: FakeReply | ((request: SentRequest) => FakeReply)): this {
    this.replies.set(path, reply);
    return this;
  }

  /** The requests sent to `path`. */
  to(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  get(url: string, params?: HttpParams): Observable<unknown> {
    return this.send('GET', url, undefined, params);
  }

  post(url: string, body?: HttpParams | null, params?: HttpParams): Observable<unknown> {
    // Kept as sent: the form-encoded body is made from the fields as they are at this moment.
    return this.send('POST', url, body ? { ...body } : body, params ? { ...params } : params);
  }

  json(url: string, body: unknown, params?: HttpParams): Observable<unknown> {
    return this.send('JSON', url, body, params);
  }

  private send(
    method: SentRequest['method'],
    url: string,
    body: unknown,
    params: HttpParams | undefined,
  ): Observable<unknown> {
    return defer(() => {
      const request: SentRequest = {
        method,
        path: url.replace(/^.*\/ws\//, ''),
        body,
        params,
      };
      this.sent.push(request);
      const answer = this.replies.get(request.path);
      const reply = typeof answer === 'function' ? answer(request) : answer;
      if (isFailure(reply)) {
        return throwError(() => reply.fail);
      }
      return of(reply ?? { resultCode: '200', result: 'null', message: '' });
    });
  }
}

function isFailure(reply: unknown): reply is { fail: unknown } {
  return typeof reply === 'object' && reply !== null && 'fail' in reply;
}

export class FakeDevice {
  readonly toasts: unknown[] = [];
  readonly loading: ('show' | 'dismiss')[] = [];
  initSDK(): Observable<void> {
    return of(undefined);
  }
  showToast(message: unknown): void {
    this.toasts.push(message);
  }
  showLoading(): void {
    this.loading.push('show');
  }
  dismissLoading(): void {
    this.loading.push('dismiss');
  }
}

export function ok(result: unknown, message = '成功'): unknown {
  return { resultCode: '200', result, message };
}

export function refuse(message: string, resultCode = '500'): unknown {
  return { resultCode, result: null, message };
}

/** Sets up TestBed with the fakes and the edition's settings; gives the fakes back. */
export function setUpPageTest(
  options: { config?: Record<string, unknown>; debug?: boolean; providers?: Provider[] } = {},
): { http: FakeHttp; device: FakeDevice } {
  const http = new FakeHttp();
  const device = new FakeDevice();
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ mode: 'ios', hardwareBackButton: false }),
      ...settingsProviders({ debug: options.debug ?? false }, options.config ?? {}),
      ...ProvinceLoggerModule.forProvince(),
      ...frameworkProviders,
      { provide: NAV_PAGES, useValue: PAGE_TABLE },
      { provide: HttpProvider, useValue: http },
      { provide: DeviceProvider, useValue: device },
      ...(options.providers ?? []),
    ],
  });
  return { http, device };
}

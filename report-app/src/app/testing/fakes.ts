/**
 * Test doubles the page and service tests share: an HTTP layer that answers by service path and
 * keeps every request, and a device facade that keeps toasts and loading calls.
 */
import { Observable, defer, of, throwError } from 'rxjs';
import type { HttpParams } from '@app/service-package/http.provider';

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

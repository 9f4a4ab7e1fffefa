import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HTTP_FAILURE, REQUEST_TIMEOUT } from '@platform/http-failure';

export type HttpParams = Record<string, unknown>;
type HttpHeaders = Record<string, string>;

interface HttpOptions {
  /** Milliseconds before the request is given up; 30 s when not given. */
  timeout?: number;
}

// The failure texts and the time limit are the same for every app of the web root.
export { HTTP_FAILURE };

/** A failure whose text is already fit for the user. */
class HttpFailure extends Error {}

/** Adds the fields of `params` to the query of `url`; absent values are left out. */
export function withQuery(url: string, params?: HttpParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined) {
      query.append(name, value === null ? '' : String(value));
    }
  }
  const text = query.toString();
  if (!text) {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + text;
}

/** The fields of `body` form-encoded; absent values are left out. */
function formBody(body: HttpParams): string {
  return withQuery('', body).replace(/^\?/, '');
}

/**
 * The HTTP base client: each operation starts one request when subscribed and yields the reply
 * body parsed from JSON (null for an empty body), or fails with a text a user can read.
 */
@Injectable()
export class HttpProvider {
  private readonly globalHeaders: HttpHeaders = {};

  /** Every request started after this call carries the header, until it is set again. */
  setGlobalHeader(name: string, value: string): void {
    this.globalHeaders[name] = value;
  }

  /**
   * The query parameters a request is sent with, worked out when the operation is called (not
   * when it is subscribed); a subclass adds its own fields here.
   */
  protected queryParams(params?: HttpParams): HttpParams | undefined {
    return params;
  }

  get<T = unknown>(
    url: string,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return this.send<T>(
      'GET',
      withQuery(url, this.queryParams(params)),
      undefined,
      undefined,
      headers,
      options,
    );
  }

  post<T = unknown>(
    url: string,
    body?: HttpParams | null,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return this.sendForm<T>('POST', url, body, this.queryParams(params), headers, options);
  }

  json<T = unknown>(
    url: string,
    body: unknown,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return this.sendJson<T>('POST', url, body, this.queryParams(params), headers, options);
  }

  put<T = unknown>(
    url: string,
    body?: HttpParams | null,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return this.sendForm<T>('PUT', url, body, this.queryParams(params), headers, options);
  }

  putJson<T = unknown>(
    url: string,
    body: unknown,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return this.sendJson<T>('PUT', url, body, this.queryParams(params), headers, options);
  }

  private sendForm<T>(
    method: string,
    url: string,
    body: HttpParams | null | undefined,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    const hasBody = body !== undefined && body !== null;
    return this.send<T>(
      method,
      withQuery(url, params),
      hasBody ? formBody(body) : undefined,
      hasBody ? 'application/x-www-form-urlencoded; charset=UTF-8' : undefined,
      headers,
      options,
    );
  }

  private sendJson<T>(
    method: string,
    url: string,
    body: unknown,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return this.send<T>(
      method,
      withQuery(url, params),
      JSON.stringify(body ?? null),
      'application/json; charset=UTF-8',
      headers,
      options,
    );
  }

  private send<T>(
    method: string,
    url: string,
    body: string | undefined,
    contentType: string | undefined,
    headers: HttpHeaders | undefined,
    options: HttpOptions | undefined,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options?.timeout ?? REQUEST_TIMEOUT);
      const requestHeaders: HttpHeaders = { ...this.globalHeaders, ...headers };
      if (contentType) {
        requestHeaders['Content-Type'] = contentType;
      }
      fetch(url, {
        method,
        body,
        headers: requestHeaders,
        credentials: 'include',
        signal: controller.signal,
      })
        .then(async (reply) => {
          if (!reply.ok) {
            throw new HttpFailure(HTTP_FAILURE.status(reply.status));
          }
          const text = await reply.text();
          if (!text.trim()) {
            return null as T;
          }
          try {
            return JSON.parse(text) as T;
          } catch {
            throw new HttpFailure(HTTP_FAILURE.format);
          }
        })
        .then(
          (value) => {
            subscriber.next(value);
            subscriber.complete();
          },
          (error: unknown) => {
            if (controller.signal.aborted && !timedOut) {
              return; // unsubscribed: nobody is listening any more
            }
            subscriber.error(failureText(error, timedOut));
          },
        )
        .finally(() => clearTimeout(timer));
      return () => {
        clearTimeout(timer);
        controller.abort();
      };
    });
  }
}

function failureText(error: unknown, timedOut: boolean): string {
  if (timedOut) {
    return HTTP_FAILURE.timeout;
  }
  return error instanceof HttpFailure ? error.message : HTTP_FAILURE.network;
}

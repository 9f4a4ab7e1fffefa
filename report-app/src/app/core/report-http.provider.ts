/*
 * Signs requests by overriding each request method of `HttpProvider` and passing the call on with
 * changed parameters. All of them go through `signed`, which draws one sign, stores it as the
 * global header and returns the parameters with the same sign added. URL, body, headers and
 * options pass through unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import {
  HttpProvider,
  type HttpHeaders,
  type HttpOptions,
  type HttpParams,
} from '../platform/http.provider';
import { APP_SETTINGS } from '../platform/settings.token';
import { EncriptService } from './encript.service';

/**
 * The report app's only HTTP service: every request carries a fresh sign, as the header `sign`
 * and as the query parameter `sign`.
 */
@Injectable({ providedIn: 'root' })
export class ReportHttpProvider extends HttpProvider {
  private readonly encript = inject(EncriptService);
  private readonly label = inject(APP_SETTINGS).sign.label;

  constructor() {
    super();
    console.log('Hello ReportHttpProvider ReportHttpProvider');
  }

  getSign(): string {
    return this.encript.getSign(this.label);
  }

  /**
   * The sign is drawn when the method is called, not when the Observable is subscribed to. The
   * argument is evaluated first, so the global header is set before the parent method starts.
   */
  override get<T = unknown>(
    url: string,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return super.get<T>(url, this.signed(params), headers, options);
  }

  override post<T = unknown>(
    url: string,
    body?: HttpParams | null,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return super.post<T>(url, body, this.signed(params), headers, options);
  }

  override json<T = unknown>(
    url: string,
    body: unknown,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return super.json<T>(url, body, this.signed(params), headers, options);
  }

  override put<T = unknown>(
    url: string,
    body?: HttpParams | null,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return super.put<T>(url, body, this.signed(params), headers, options);
  }

  override putJson<T = unknown>(
    url: string,
    body: unknown,
    params?: HttpParams,
    headers?: HttpHeaders,
    options?: HttpOptions,
  ): Observable<T> {
    return super.putJson<T>(url, body, this.signed(params), headers, options);
  }

  /** A new parameter record with a fresh sign; the global header carries the same sign. */
  private signed(params?: HttpParams): HttpParams {
    const sign = this.getSign();
    this.setGlobalHeader('sign', sign);
    // The sign comes last in the spread, so it replaces a `sign` the caller passed. The caller's
    // object is not changed, and without parameters the result is just the sign.
    return { ...params, sign };
  }
}

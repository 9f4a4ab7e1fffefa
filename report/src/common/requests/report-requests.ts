import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { toBase64Url, toParamsUrl } from '@common/form-encoders';
import { APP_SETTINGS } from '@older-app/tokens';
import { signedWith } from '@older-app/http/request-sign';
import { RequestFailure, requestFailure } from '@older-app/http/request-failure';
import { isRecord } from '@platform/is-record';
import { reportBase, type ReportPathKey, REPORT_PATHS } from './request-url';

/**
 * How the page signs its requests: the immediate page signs each one with a fresh sign, the
 * annual page signs none (it gives null).
 */
export const PAGE_SIGNS = new InjectionToken<() => string | null>('PAGE_SIGNS', {
  providedIn: 'root',
  factory: () => () => null,
});

/** One request of the report web app. */
interface ServiceRequest {
  method: 'GET' | 'POST';
  /** A path of the report service, or an address of the page's own server ("/..."). */
  to: { report: ReportPathKey | string } | { page: string };
  /** A form body, encoded as it stands. */
  form?: object;
  /** A form body whose values go as Base64, as the logins send them. */
  base64Form?: object;
  /** A JSON body. */
  json?: unknown;
  query?: Record<string, string>;
  /** Sent without a sign also on a page that signs its requests. */
  unsigned?: boolean;
}

/** The reply of the report service: the envelope the callers read. */
export interface ResultCodeEnvelope<T = unknown> {
  resultCode?: unknown;
  result?: T;
  message?: unknown;
}

/**
 * What came back: a reply object, a reply that is no object (or no JSON at all), or a request
 * that failed (no answer, a failing status, too slow).
 */
export type ServiceAnswer =
  | { kind: 'object'; status: number; body: Record<string, unknown> }
  | { kind: 'notObject'; status: number; body: unknown }
  | { kind: 'failed'; failure: RequestFailure };

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The envelope of an answer that is a reply object. */
export function envelopeOf(answer: ServiceAnswer): ResultCodeEnvelope | null {
  return answer.kind === 'object' ? (answer.body as ResultCodeEnvelope) : null;
}

/** A message of the service as a text to show; an absent message shows as nothing. */
export function messageText(message: unknown): string {
  return message === undefined || message === null ? '' : String(message);
}

/** The record root of a `QueryRptAppInfos` reply, whose `result` is the root as JSON text. */
export function recordRoot(result: unknown): Record<string, unknown> | null {
  let root: unknown = result;
  if (typeof result === 'string') {
    try {
      root = JSON.parse(result);
    } catch {
      return null;
    }
  }
  return isRecord(root) ? root : null;
}

function parseBody(text: string | null): unknown {
  if (text === null || text === '') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends the report web app's requests: form bodies with the form content type (also on GET and
 * on a POST without a body), never from the browser's cache, with the service session, and
 * signed where the page signs.
 */
@Injectable({ providedIn: 'root' })
export class ReportRequests {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly pageSigns = inject(PAGE_SIGNS);

  /** The full address of a request. */
  address(to: ServiceRequest['to']): string {
    if ('page' in to) {
      return new URL(to.page, document.baseURI).href;
    }
    const path = (REPORT_PATHS as Record<string, string>)[to.report] ?? to.report;
    return reportBase(this.settings.server) + path;
  }

  async send(request: ServiceRequest): Promise<ServiceAnswer> {
    let body: string | null = null;
    let contentType = FORM_TYPE;
    if (request.json !== undefined) {
      body = JSON.stringify(request.json);
      contentType = 'application/json';
    } else if (request.base64Form) {
      body = toBase64Url(request.base64Form);
    } else if (request.form) {
      body = toParamsUrl(request.form);
    }
    const sign = request.unsigned ? null : this.pageSigns();
    try {
      const reply = await firstValueFrom(
        this.http.request(request.method, this.address(request.to), {
          body,
          params: request.query,
          headers: new HttpHeaders({ 'Content-Type': contentType }),
          observe: 'response',
          responseType: 'text',
          cache: 'no-store',
          ...(sign !== null ? { context: signedWith(sign) } : {}),
        }),
      );
      const parsed = parseBody(reply.body);
      return isRecord(parsed)
        ? { kind: 'object', status: reply.status, body: parsed }
        : { kind: 'notObject', status: reply.status, body: parsed };
    } catch (error) {
      return { kind: 'failed', failure: requestFailure(error) };
    }
  }
}

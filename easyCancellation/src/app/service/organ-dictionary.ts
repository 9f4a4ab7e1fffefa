import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import { REQUEST_TIME_LIMIT } from '@older-app/http/request-failure';
import { CANCEL_URLS } from './cancel-urls';
import type { Envelope } from './regcancel-info';

/** The session key of the registration-organ dictionary. */
const ORGAN_KEY = 'regOrg';

/** Milliseconds the registration service is given for a dictionary or an upload. */
export const SERVICE_TIME_LIMIT = 10_000;

type OrganNames = Record<string, string>;

/**
 * The registration-organ dictionary (organ code → organ name), kept in the session and asked for
 * again on every page; screens show the organ's name as soon as the dictionary is there.
 */
@Injectable({ providedIn: 'root' })
export class OrganDictionary {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(CANCEL_URLS);
  readonly names = signal<OrganNames | null>(DefaultSession.getObject<OrganNames>(ORGAN_KEY));

  /** Asks for the dictionary; a refusal or a failure leaves the stored one as it is. */
  queryDicOrgan(): void {
    this.http
      .post<Envelope<OrganNames>>(this.urls.queryDicOrganGb, null, {
        context: new HttpContext().set(REQUEST_TIME_LIMIT, SERVICE_TIME_LIMIT),
      })
      .subscribe({
        next: (reply) => {
          if (reply?.resultCode === '200' && reply.result && typeof reply.result === 'object') {
            DefaultSession.setObject(ORGAN_KEY, reply.result);
            this.names.set(reply.result);
          }
        },
        error: () => undefined,
      });
  }

  /** The organ's name; empty when the dictionary lacks the code or is not there yet. */
  nameOf(code: unknown): string {
    const names = this.names();
    return names && typeof code === 'string' && Object.hasOwn(names, code)
      ? String(names[code])
      : '';
  }
}

import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { EMPTY, catchError, mergeMap, of, type Observable } from 'rxjs';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { signedWith } from '@older-app/http/request-sign';
import { APP_SETTINGS, MY_ENC } from '@older-app/tokens';
import { ENDPOINT_RULES, REFUSED, refusalText, type EndpointRule } from './endpoint-rules';
import { PublicSearchUrl, publicSearchBaseUrl, type PublicSearchKey } from './public-search-url';

interface PublicSearchOptions {
  /**
   * The sign to send; a fresh one when not given. Two requests of one screen that leave together
   * share one sign.
   */
  sign?: string;
  /**
   * A path after the endpoint's own (the penalty detail's row path): one or more plain segments
   * of letters, digits, "_" and "-" joined by single "/"; anything else is never sent.
   */
  pathSuffix?: string;
  /**
   * Told what the refusal or failure said (null where the endpoint is silent), so the screen can
   * say it again in its place.
   */
  onFailure?: (text: string | null) => void;
}

/** Plain path segments only: no "..", no empty segment, no scheme, host or query. */
const PLAIN_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * The inquiry's requests to the public search service: GET without a body, the id or search
 * text in the query, the sign as the endpoint wants it. A good reply comes out as the payload;
 * a refusal or a failed request shows the endpoint's message (or nothing, where the endpoint is
 * silent) and ends without a value, so the screen keeps what it showed.
 */
@Injectable({ providedIn: 'root' })
export class PublicSearch {
  private readonly http = inject(HttpClient);
  private readonly myEnc = inject(MY_ENC);
  private readonly dialogs = inject(PageDialogs);
  private readonly base = publicSearchBaseUrl(inject(APP_SETTINGS).server);

  /** The full address of an endpoint; the empty text for a key without one. */
  url(key: PublicSearchKey, pathSuffix = ''): string {
    const path = PublicSearchUrl[key];
    return path ? this.base + path + pathSuffix : '';
  }

  /** A fresh sign for requests that leave together. */
  sign(): string {
    return this.myEnc.signs();
  }

  /**
   * Asks `key` with the query `params` (`Q` or `UUID`). Emits the payload of a good reply and
   * completes; completes without a value after a refusal or a failure.
   */
  get<T = unknown>(
    key: PublicSearchKey,
    params: Record<string, string>,
    options: PublicSearchOptions = {},
  ): Observable<T> {
    const rule = ENDPOINT_RULES[key];
    const url = this.url(key, options.pathSuffix);
    if (!url) {
      return EMPTY;
    }
    if (options.pathSuffix !== undefined && !PLAIN_PATH.test(options.pathSuffix)) {
      // A row's path could otherwise lead the request anywhere on the server.
      this.say(refusalText(rule, REFUSED), options);
      return EMPTY;
    }
    return this.http
      .get<unknown>(url, {
        params: new HttpParams({ fromObject: params }),
        headers: rule.formHeader ? FORM_HEADERS : undefined,
        context: this.context(rule, options),
      })
      .pipe(
        catchError((error: unknown) => {
          console.error(`${key} 请求失败`, error);
          this.say(rule.onFailure, options);
          return EMPTY;
        }),
        mergeMap((reply) => {
          const code = rule.refusal(reply);
          if (code !== null) {
            this.say(refusalText(rule, code), options);
            return EMPTY;
          }
          return of(reply as T);
        }),
      );
  }

  private context(rule: EndpointRule, options: PublicSearchOptions): HttpContext | undefined {
    if (rule.sign === 'none') {
      return undefined;
    }
    return signedWith(options.sign ?? this.sign(), rule.sign);
  }

  private say(text: string | null, options: PublicSearchOptions): void {
    if (text) {
      this.dialogs.showAlert(text);
    }
    options.onFailure?.(text);
  }
}

import { DestroyRef, afterNextRender, inject, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DefaultSession } from '@common/default-session';
import { InquiryKeys } from '../core/inquiry-keys';
import { PublicSearch } from '../request/public-search';
import { hasEndpoint, type PublicSearchKey } from '../request/public-search-url';

/**
 * Where a section screen is: waiting for its reply, showing it, showing the empty view, or
 * failed after a refusal or a failure (which the request already reported in its dialog).
 */
export type SectionStatus = 'loading' | 'shown' | 'empty' | 'failed';

export interface SectionReply<T> {
  /** The good reply; undefined until it came. */
  readonly payload: Signal<T | undefined>;
  readonly status: Signal<SectionStatus>;
  /** What the refusal or failure said; null while none came, or where the endpoint is silent. */
  readonly failure: Signal<string | null>;
  /** Asks again after a refusal or a failure, with a fresh sign unless `sign` is given. */
  retry(sign?: string): void;
}

export interface SectionRequestOptions<T> {
  /** The id to send as `UUID`: a detail's row id; the enterprise on view when not given. */
  id?: string;
  /** A sign to share with another request of the same screen; a fresh one when not given. */
  sign?: string;
  /** A path after the endpoint's own. */
  pathSuffix?: string;
  /** Sends the request only once the screen's view is on screen. */
  afterView?: boolean;
  /** Whether a good reply has nothing to show; an absent reply or an empty list by default. */
  isEmpty?: (payload: T | null | undefined) => boolean;
}

/** Nothing came, or an empty list. */
function absentOrEmptyList(payload: unknown): boolean {
  return payload === null || payload === undefined || (Array.isArray(payload) && !payload.length);
}

/** A detail shows its record, also an absent one: it has no empty view. */
export const neverEmpty = (): boolean => false;

/** The uuid of the enterprise on view. */
function enterpriseOnView(): string {
  return DefaultSession.get(InquiryKeys.uuidKey) ?? '';
}

/**
 * The one request a section screen sends on entry, with the enterprise's uuid (or the id its list
 * row handed over) as `UUID`. Call it while the screen is made. A key without an endpoint asks
 * nothing and shows the empty view.
 */
export function sectionRequest<T>(
  key: PublicSearchKey,
  options: SectionRequestOptions<T> = {},
): SectionReply<T> {
  const search = inject(PublicSearch);
  const destroyRef = inject(DestroyRef);
  const payload = signal<T | undefined>(undefined);
  const status = signal<SectionStatus>('loading');
  const failure = signal<string | null>(null);
  const isEmpty = options.isEmpty ?? absentOrEmptyList;
  const params = { UUID: options.id ?? enterpriseOnView() };

  const send = (sign: string | undefined) => {
    if (!hasEndpoint(key)) {
      status.set('empty');
      return;
    }
    failure.set(null);
    status.set('loading');
    search
      .get<T>(key, params, {
        sign,
        pathSuffix: options.pathSuffix,
        onFailure: (text) => failure.set(text),
      })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reply) => {
          payload.set(reply);
          status.set(isEmpty(reply) ? 'empty' : 'shown');
        },
        complete: () => {
          if (status() === 'loading') {
            status.set('failed');
          }
        },
      });
  };
  if (options.afterView) {
    afterNextRender(() => send(options.sign));
  } else {
    send(options.sign);
  }
  return {
    payload: payload.asReadonly(),
    status: status.asReadonly(),
    failure: failure.asReadonly(),
    // A sign given for the first request is spent: asking again takes a fresh one.
    retry: (sign?: string) => {
      if (status() === 'failed') {
        send(sign);
      }
    },
  };
}

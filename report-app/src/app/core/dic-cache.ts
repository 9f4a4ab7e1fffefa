import { Observable, catchError, map, of } from 'rxjs';
import { isRecord } from '@platform/is-record';
import { replyStream } from './request/log-params';
import type { StorageProvider } from '@app/service-package/storage.provider';
import { type ServiceMethodDecorator, wrapServiceMethod } from './method-wrapper';

/** An option pair: the code stored in a record and the label shown for it. */
export interface KvOption {
  k: string;
  v: string;
  /** Only in pairs made with `fillObj`: the whole keyed reply the pair came from. */
  obj?: Record<string, unknown>;
}

interface DicCacheOptions {
  /** Look the key up in storage first, and store the translated list after a good reply. */
  cache?: boolean;
  /** Turn the reply's `result` into an option list; off yields `result` unchanged. */
  translate?: boolean;
  /** Pairs made from a keyed `result` also carry `obj`. */
  fillObj?: boolean;
  /** A failure is logged and replaced by an empty list instead of being passed on. */
  ignoreErr?: boolean;
}

/** What a service must hold to carry the cache: the key-value storage as `storage`. */
export interface DicCacheHost {
  readonly storage: Pick<StorageProvider, 'getObject' | 'setObject'>;
}

const DIC_FAILURE = {
  blank: '字典获取失败',
  empty: (key: string) => key + '字典数据为空，请联系后台',
  refused: (key: string, message: unknown) =>
    key + '字典获取失败，内容为:' + (message === undefined || message === null ? '' : message),
} as const;

/** The storage key of one dictionary call: its name, ":" and its arguments joined by "|". */
export function dicCacheKey(name: string, args: readonly unknown[]): string {
  return (
    name + ':' + args.map((arg) => (arg === undefined || arg === null ? '' : String(arg))).join('|')
  );
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The members of a keyed reply in the order they are offered: whole numbers in plain decimal
 * form by rising value, then the other members in the reply's order.
 */
function orderedMembers(record: object): string[] {
  const names = Object.keys(record);
  const numeric = names.filter((name) => PLAIN_WHOLE_NUMBER.test(name));
  numeric.sort((a, b) =>
    a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0,
  );
  return [...numeric, ...names.filter((name) => !PLAIN_WHOLE_NUMBER.test(name))];
}

/**
 * Turns a dictionary `result` into an option list: a list of one-member objects gives one pair
 * per element in list order; a keyed object gives one pair per member; anything else stays as
 * it is.
 */
function translateDicResult(result: unknown, fillObj = false): unknown {
  if (Array.isArray(result)) {
    const pairs: KvOption[] = [];
    for (const element of result) {
      if (isRecord(element)) {
        const first = orderedMembers(element)[0];
        if (first !== undefined) {
          pairs.push({ k: first, v: (element as Record<string, string>)[first] });
        }
      }
    }
    return pairs;
  }
  if (result && typeof result === 'object') {
    const record = result as Record<string, string>;
    return orderedMembers(record).map((k) =>
      fillObj ? { k, v: record[k], obj: record } : { k, v: record[k] },
    );
  }
  return result;
}

function isBlankReply(reply: unknown): boolean {
  return reply === undefined || reply === null || (typeof reply === 'string' && !reply.trim());
}

/** A `result` that counts as no data: absent, null, false, 0, the empty text or the text "null". */
function isEmptyResult(result: unknown): boolean {
  return !result || result === 'null';
}

/** Unwraps one dictionary reply into its (translated) value, or throws the failure text. */
function readDicReply(reply: unknown, key: string, options: DicCacheOptions = {}): unknown {
  if (isBlankReply(reply)) {
    throw DIC_FAILURE.blank;
  }
  const envelope = (typeof reply === 'object' ? reply : {}) as {
    resultCode?: unknown;
    result?: unknown;
    message?: unknown;
  };
  if (envelope.resultCode === '200') {
    if (isEmptyResult(envelope.result)) {
      throw DIC_FAILURE.empty(key);
    }
    return options.translate === false
      ? envelope.result
      : translateDicResult(envelope.result, options.fillObj === true);
  }
  throw DIC_FAILURE.refused(key, envelope.message);
}

/**
 * The caching wrapper of a server dictionary operation (one that gives a stream of reply
 * envelopes). The call's outcome is kept in the key-value storage under its key, so each table
 * is asked for once per device; failures are never stored.
 */
export function DicCache(options: DicCacheOptions = {}): ServiceMethodDecorator<DicCacheHost> {
  const settings = { cache: true, translate: true, fillObj: false, ignoreErr: false, ...options };
  return wrapServiceMethod<DicCacheHost>(
    (name, original) =>
      function (this: DicCacheHost, ...args: unknown[]): Observable<unknown> {
        const key = dicCacheKey(name, args);
        if (settings.cache) {
          const stored = this.storage.getObject(key);
          if (stored !== null && stored !== undefined) {
            return of(stored);
          }
        }
        const storage = this.storage;
        const outcome = replyStream(() => original(this, args)).pipe(
          map((reply) => {
            const value = readDicReply(reply, key, settings);
            if (settings.cache) {
              storage.setObject(key, value);
            }
            return value;
          }),
        );
        if (!settings.ignoreErr) {
          return outcome;
        }
        return outcome.pipe(
          catchError((failure: unknown) => {
            console.error(key, String(failure));
            return of([]);
          }),
        );
      },
  );
}

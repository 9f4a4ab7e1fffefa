import { Observable, catchError, map, throwError } from 'rxjs';
import { HTTP_FAILURE } from '@app/service-package/http.provider';
import { messageText } from '@app/service-package/message-text';
import { type ServiceMethodDecorator, wrapServiceMethod } from '../method-wrapper';
import { isEnvelope, payloadOf, refusalOf } from './result-code-envelope';

/**
 * What a service must hold to carry the wrappers below: the edition logger as `logger`, and the
 * configuration as `config`, whose `debug` decides whether argument values reach the console.
 */
export interface LoggedService {
  readonly logger: {
    loggerSuccess(name: string, info: string): void;
    loggerFailed(name: string, info: string): void;
  };
  readonly config?: { readonly debug: boolean };
}

interface ResponseLogInfo {
  /** The log name; the operation's own name when absent. */
  name?: string;
}

/** Members whose names look like a password are never written out, not even in a debug build. */
const SECRET_NAME = /pass|pwd/i;
const HIDDEN = '******';

/**
 * Writes one console line when the operation is called: its name, "参数列表：" and, in a debug
 * build only, its arguments (password-like members masked, and any argument whose position is
 * listed in `secretArgs`). Then runs the operation and gives its result.
 */
export function LogParams(
  on = true,
  secretArgs: readonly number[] = [],
): ServiceMethodDecorator<LoggedService> {
  return wrapServiceMethod<LoggedService>(
    (name, original) =>
      function (this: LoggedService, ...args: unknown[]): unknown {
        if (on) {
          if (this.config?.debug) {
            const shown = args.map((arg, index) =>
              secretArgs.includes(index) ? HIDDEN : masked(arg),
            );
            console.log(name, '参数列表：', ...shown);
          } else {
            console.log(name, '参数列表：');
          }
        }
        return original(this, args);
      },
  );
}

/**
 * Unwraps the reply envelope of an operation that gives a stream of envelopes: exactly the text
 * "200" yields the payload (nothing for the text "null") and logs success; any other reply fails
 * with its message. Every failure, refusals and transport failures alike, is logged once as
 * failed and passed on.
 */
export function ResponseWithLogger(
  info: ResponseLogInfo = {},
): ServiceMethodDecorator<LoggedService> {
  if (info === null || typeof info !== 'object') {
    throw new Error('ResponseWithLogger 需要日志信息对象');
  }
  return wrapServiceMethod<LoggedService>((name, original) => {
    const label = info.name ?? name;
    return function (this: LoggedService, ...args: unknown[]): Observable<unknown> {
      const logger = this.logger;
      return replyStream(() => original(this, args)).pipe(
        map((reply) => {
          if (isEnvelope(reply) && reply.resultCode === '200') {
            logger.loggerSuccess(name, label);
            return payloadOf(reply);
          }
          throw isEnvelope(reply) ? refusalOf(reply) : HTTP_FAILURE.format;
        }),
        catchError((failure: unknown) => {
          logger.loggerFailed(name, label);
          return throwError(() => failure);
        }),
      );
    };
  });
}

/** The operation's stream; an operation that throws instead becomes a failed stream of its text. */
export function replyStream(run: () => unknown): Observable<unknown> {
  try {
    const source = run();
    if (source instanceof Observable) {
      return source;
    }
    return throwError(() => HTTP_FAILURE.format);
  } catch (error) {
    return throwError(() => messageText(error));
  }
}

function masked(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => masked(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [member, item] of Object.entries(value)) {
    copy[member] = SECRET_NAME.test(member) ? HIDDEN : masked(item, depth + 1);
  }
  return copy;
}

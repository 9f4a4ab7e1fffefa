/** The test-mode control of the stand-in: request log, reply overrides, reset. */
import { isRecord } from '../../platform/is-record';
import type { RequestHead, StandInRequest } from './http-kit';
import { MAX_JSON_DEPTH, nestingDepth } from './http-kit';

export interface LoggedRequest {
  /** The stand-in's clock at the request (ISO, UTC). */
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * The parsed body; a long or deeply nested one as the start of its text followed by "…";
   * null when the request was refused before its body was read (a wrong sign).
   */
  body: unknown;
}

/** Bodies up to this many characters of text are logged whole. */
const LOGGED_BODY_CHARS = 64 * 1024;

/** How much of the text of a longer body the log keeps. */
const LOGGED_BODY_START = 2048;

/** How deep a logged body may nest; the log itself must stay readable as JSON. */
const LOGGED_BODY_DEPTH = Math.min(64, MAX_JSON_DEPTH);

/** The body as the log keeps it. */
function loggedBody(request: StandInRequest): unknown {
  if (
    request.rawBody.length <= LOGGED_BODY_CHARS &&
    nestingDepth(request.body) <= LOGGED_BODY_DEPTH
  ) {
    return request.body;
  }
  return `${request.rawBody.slice(0, LOGGED_BODY_START)}…（共 ${Buffer.byteLength(request.rawBody)} 字节）`;
}

/**
 * A reply override for one path: a given body (an envelope), an HTTP status, a non-JSON text
 * body, and/or a delay before the reply. `times` limits how many requests it answers.
 * A delay alone (no body, status or text) lets the real reply follow it.
 */
export interface ReplyOverride {
  path: string;
  method?: string;
  body?: unknown;
  status?: number;
  raw?: string;
  delayMs?: number;
  times?: number;
}

/** Why an override is refused, or null when it is sound. */
function overrideFault(value: unknown): string | null {
  if (!isRecord(value)) {
    return 'an override is a JSON object';
  }
  const o = value;
  if (typeof o['path'] !== 'string' || !o['path'].startsWith('/')) {
    return 'an override needs a path starting with "/"';
  }
  const numbers = ['status', 'delayMs', 'times'].filter(
    (key) => key in o && (typeof o[key] !== 'number' || !((o[key] as number) >= 0)),
  );
  if (numbers.length) {
    return `${numbers.join(', ')} must be numbers of 0 or more`;
  }
  if ('raw' in o && typeof o['raw'] !== 'string') {
    return 'raw must be a text';
  }
  return null;
}

export class Control {
  readonly log: LoggedRequest[] = [];
  private overrides: ReplyOverride[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Logs a request; `request` without a body when it was refused before its body was read. */
  record(request: StandInRequest | RequestHead): void {
    this.log.push({
      time: this.now().toISOString(),
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: 'rawBody' in request ? loggedBody(request) : null,
    });
  }

  addOverride(override: ReplyOverride): void {
    const fault = overrideFault(override);
    if (fault) {
      throw new Error(fault);
    }
    this.overrides.push({ ...override });
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  /** The override that answers this request, counted down; undefined when none. */
  take(request: RequestHead): ReplyOverride | undefined {
    const found = this.overrides.find(
      (o) => o.path === request.path && (!o.method || o.method.toUpperCase() === request.method),
    );
    if (found && found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) {
        this.overrides = this.overrides.filter((o) => o !== found);
      }
    }
    return found;
  }

  reset(): void {
    this.log.length = 0;
    this.overrides = [];
  }
}

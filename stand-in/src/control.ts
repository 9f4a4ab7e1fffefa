/** The test-mode control of the stand-in: request log, reply overrides, reset. */
import type { StandInRequest } from './http-kit';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A reply override for one path: a given body (an envelope), an HTTP status, a non-JSON text
 * body, and/or a delay before the reply. `times` limits how many requests it answers.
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

export class Control {
  readonly log: LoggedRequest[] = [];
  private overrides: ReplyOverride[] = [];

  record(request: StandInRequest): void {
    this.log.push({
      time: new Date().toISOString(),
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: request.body,
    });
  }

  addOverride(override: ReplyOverride): void {
    if (!override || typeof override.path !== 'string') {
      throw new Error('override needs a path');
    }
    this.overrides.push({ ...override });
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  /** The override that answers this request, counted down; undefined when none. */
  take(request: StandInRequest): ReplyOverride | undefined {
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

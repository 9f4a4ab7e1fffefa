/**
 * What an area of the stand-in (the report service's logins, its records, the public search, ...)
 * gives the server: its routes and the seed of its in-memory data. Areas are listed once, in
 * `routes/index.ts`; how to add one is told in stand-in/README.md.
 */
import type { AppSettings } from '../../platform/settings';
import type { ReadClock } from './clock';
import type { StandInReply, StandInRequest } from './http-kit';

/** Which sign a route checks: the report app's, the older pages', or none. */
export type SignKind = 'report' | 'older' | 'none';

/**
 * The signs a route takes: one kind, or a list of kinds of which any one will do. In a list,
 * 'none' stands for a request that carries no sign at all; a wrong sign is refused all the same.
 */
export type SignRule = SignKind | readonly SignKind[];

/** The login session kept for a browser by its session cookie. */
export type Session = Record<string, unknown>;

export interface RouteContext<T> {
  request: StandInRequest;
  /** The values of the route path's placeholders (`{caseId}`), percent-decoded. */
  params: Record<string, string>;
  /** The area's in-memory data; saves change what later reads return. */
  data: T;
  /** The data of another area, for example the register of enterprises. */
  dataOf<U>(area: Area<U>): U;
  settings: AppSettings;
  /** The stand-in's clock and time zone: every date or time a route answers comes from it. */
  clock: ReadClock;
  /** The login session of this browser, or null. */
  session: Session | null;
  /** Opens (or replaces) the login session of this browser. */
  startSession(session: Session): void;
  endSession(): void;
}

export interface Route<T> {
  method: 'GET' | 'POST' | 'ANY';
  /** The path; a segment `{name}` matches any one segment and is handed on in `params`. */
  path: string;
  /** The sign the request must carry (header or query parameter `sign`); none when not given. */
  sign?: SignRule;
  /**
   * For a route whose sign rule takes 'none': the requests (body read) that may come without a
   * sign, the forms the older pages send unsigned; any other one without a sign is refused as a
   * wrong sign is. Not given: every request the rule takes.
   */
  unsignedOnlyFor?: (request: StandInRequest) => boolean;
  /** The body sent when the sign is missing or wrong; a report-service refusal when not given. */
  signRefusal?: () => unknown;
  /** The reply: a full reply, or a value sent as JSON with status 200. */
  handle(context: RouteContext<T>): StandInReply | unknown | Promise<StandInReply | unknown>;
}

export interface Area<T> {
  /** A name of its own among the areas (also the folder of its seeds under stand-in/data/). */
  name: string;
  /** Fresh data for a start or a reset (of every area at once). */
  seed(): T;
  routes: Route<T>[];
  /**
   * Its long lists, by name, that the control API fills with `count` made-up entries
   * (`POST /__stand-in/entries` with `{ "list": name, "count": count }`) to see how the pages
   * cope with many entries; a reset puts the seeds back.
   */
  lists?: Record<string, LongList<T>>;
}

/** A long list of an area's data. */
interface LongList<T> {
  /** Fills the list with `count` made-up entries. */
  fill(data: T, count: number): void;
}

/** Marks a handler's result as a full reply rather than a JSON body. */
export function reply(value: StandInReply): StandInReply & { [REPLY]: true } {
  return { ...value, [REPLY]: true };
}
const REPLY = Symbol('reply');

export function isReply(value: unknown): value is StandInReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/** The envelope of the report service. */
export interface ResultCodeEnvelope {
  resultCode: string;
  result: unknown;
  message: string;
}

export function ok(result: unknown, message = '成功'): ResultCodeEnvelope {
  return { resultCode: '200', result, message };
}

export function refuse(message: string, resultCode = '500'): ResultCodeEnvelope {
  return { resultCode, result: null, message };
}

/** Defines an area with its data type checked. */
export function defineArea<T>(area: Area<T>): Area<T> {
  return area;
}

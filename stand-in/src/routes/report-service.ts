/**
 * What the report service's areas (its logins, its reports, its code tables) share: the path
 * prefix, the login check, and how fields and years arrive.
 */
import { refuse, type Route, type RouteContext, type SignRule } from '../area';
import type { RegisteredEnterprise } from '../../data/register/enterprises';
import { sessionEnterprise } from './register';

/** The report service's paths start here. */
export const MP = '/notice/ws/mpreport/';

/**
 * The signs of the operations the report app shares with the older report web app: the report
 * app signs each request, the older app's immediate page signs with the older pages' sign, and
 * its annual page signs nothing. A route whose unsigned requests are the annual page's forms
 * alone names them (`unsignedOnlyFor`).
 */
export const SHARED_SIGNS: SignRule = ['report', 'older', 'none'];

const NEED_LOGIN = '您还未登录或登录已失效，请重新登录';

/** Runs `answer` for the logged-in enterprise; refuses when there is no login. */
export function withLogin<T>(
  answer: (ent: RegisteredEnterprise, context: RouteContext<T>) => unknown,
): Route<T>['handle'] {
  return (context) => {
    const ent = sessionEnterprise(context);
    return ent ? answer(ent, context) : refuse(NEED_LOGIN, '401');
  };
}

/** A report year from 2013 to 2030, or undefined. */
export function yearOf(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  if (!/^\d{4}$/.test(text)) {
    return undefined;
  }
  const year = Number(text);
  return year >= 2013 && year <= 2030 ? year : undefined;
}

/** A login field as the app sends it: Base64 of the UTF-8 text. Anything else decodes to "". */
function decodeField(value: string | undefined): string {
  if (!value || !/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) {
    return '';
  }
  return Buffer.from(value, 'base64').toString('utf8');
}

export function decodeAll(record: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, decodeField(v)]));
}

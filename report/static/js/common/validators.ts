import { DefaultSession } from './default-session';
import { SessionKey } from './session-key';

/** The report selection of the older report web app, as far as the validators read it. */
interface ReportSelectionYear {
  year?: string | number;
}

/** True for null, an absent value, or a value of length 0. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (value as { length?: unknown }).length === 0;
}

/**
 * True when the year of the current report selection is not before the year in the first four
 * characters of `dateText`; false without a selection or without a year.
 */
export function isReportYear(dateText: string): boolean {
  const selection = DefaultSession.getObject<ReportSelectionYear>(SessionKey.loginInfo);
  const reportYear = parseInt(String(selection?.year ?? ''), 10);
  const dateYear = parseInt(String(dateText ?? '').slice(0, 4), 10);
  if (Number.isNaN(reportYear) || Number.isNaN(dateYear)) {
    return false;
  }
  return reportYear >= dateYear;
}

const FIXED_LINE = /^\d{3,4}-\d{7,8}$/;
const TELEPHONE_MOBILE = /^(13\d|15[0-35-9]|18\d|17[0-8]|147)\d{8}$/;
const MOBILE = /^(13\d|15[0-35-9]|18[02356789]|17[0-8]|147)\d{8}$/;

/** A fixed-line number (area code, "-", 7 or 8 digits) or a mobile number. */
export function isTelphoneNum(text: string): boolean {
  return FIXED_LINE.test(text) || TELEPHONE_MOBILE.test(text);
}

/** An 11-digit mobile number of the known prefixes. */
export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

/** An optional minus sign and any run (also none) of digits, ".", "e" and "E". */
export function isNum(text: string): boolean {
  return /^-?[0-9.eE]*$/.test(text);
}

/**
 * Loose e-mail form: name, "@", domain and at least one further part, each further part after
 * one character of any kind (not only "."); what follows may be anything. "无" (none) is
 * accepted as well.
 */
export function isEmail(text: string): boolean {
  return text === '无' || /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(.[a-zA-Z0-9_-]+)+/.test(text);
}

const TOP_LEVEL =
  '[a-z]{2}|aero|arpa|biz|com|coop|edu|gov|info|int|jobs|mil|museum|name|nato|net|org|pro|travel';
const IP_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';
const WEBSITE = new RegExp(
  '^((https|http|ftp|news)://)?' +
    `(([a-z][a-z0-9-]*[.。])+(${TOP_LEVEL})|${IP_PART}(\\.${IP_PART}){3})` +
    '(/[a-z0-9_.~-]+)*' +
    '(/[a-z0-9_.-]*)?' +
    '(\\?[a-z0-9+_.%=&-]*)?' +
    '(#[a-z][a-z0-9_]*)?$',
);

/** A web address in small letters: scheme, host name or IPv4 address, path, query, fragment. */
export function isWebsite(text: string): boolean {
  return WEBSITE.test(text);
}

/** Exactly six digits. */
export function isPostcode(text: string): boolean {
  return /^\d{6}$/.test(text);
}

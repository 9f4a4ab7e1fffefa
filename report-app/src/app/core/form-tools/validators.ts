/**
 * Required-field and format tests of form values (a format test answering true means the value
 * is NOT acceptable), and the checks of list sections. Callers test `isBlank` first and attach
 * their own messages.
 */
import { isRealDay } from './dates';
import { textOf } from './value-text';

// Required-field tests

/** Absent, null, or a text that is empty once Unicode white space (U+3000 too) is trimmed. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** Absent, null, the empty text, or anything whose length is 0 (an empty list). */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && (value as { length?: unknown }).length === 0;
}

/** Same answers as `isEmptyValue`; named for list fields. */
export function isEmptyList(value: unknown): boolean {
  return isEmptyValue(value);
}

// Format tests

function failsPattern(value: unknown, pattern: RegExp): boolean {
  const text = textOf(value);
  return text === null || !pattern.test(text);
}

const MOBILE = /^1[3-9][0-9]{9}$/;
const FIXED_OR_400 = /^(?:[0-9]{3,4}-[0-9]{7,8}|400[0-9]{7})$/;

export function isInvalidMobile(value: unknown): boolean {
  return failsPattern(value, MOBILE);
}

/** A fixed or 400 number, or "无" for an enterprise that has none. */
export function isInvalidFixedPhone(value: unknown): boolean {
  return value !== '无' && failsPattern(value, FIXED_OR_400);
}

/** A mobile, fixed or 400 number; "无" is not accepted here. */
export function isInvalidPhone(value: unknown): boolean {
  const text = textOf(value);
  return text === null || !(MOBILE.test(text) || FIXED_OR_400.test(text));
}

// The whole text must match: a trailing blank or note after the address makes it invalid.
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/;

/** An e-mail address (the whole text), or "无". */
export function isInvalidEmail(value: unknown): boolean {
  return value !== '无' && failsPattern(value, EMAIL);
}

/** A pattern matching `word` in any letter case, for engines without inline modifiers. */
function anyCase(word: string): string {
  return word.replace(/[a-z]/g, (c) => `[${c}${c.toUpperCase()}]`);
}

const URL_SCHEME = `(?:(?:${['https', 'http', 'ftp', 'rtsp', 'mms'].map(anyCase).join('|')})?://)?`;
const URL_USER_CHARS = "[0-9a-z_!~*'().&=+$%-]";
const URL_USER = `(?:(?:${URL_USER_CHARS}+: )?${URL_USER_CHARS}+@)?`;
const URL_IPV4 = '(?:[0-9]{1,3}\\.){3}[0-9]{1,3}';
const URL_DOMAIN =
  "(?:[0-9A-Za-z_!~*'()-]+\\.)*(?:[0-9A-Za-z][0-9A-Za-z-]{0,61})?[0-9A-Za-z]\\.[A-Za-z]{2,6}";
const URL_PORT = '(?::[0-9]{1,4})?';
const URL_PATH = "(?:/?|(?:/[0-9a-z_!~*'().;?:@&=+$,%#-]+)+/?)";
const URL = new RegExp(
  `^${URL_SCHEME}${URL_USER}(?:${URL_IPV4}|${URL_DOMAIN})${URL_PORT}${URL_PATH}$`,
);
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

/**
 * A web address. Scheme and host are read in any letter case; the user part and the path take
 * lower-case letters only. A bare word of letters and digits is not an address.
 */
export function isInvalidUrl(value: unknown): boolean {
  const text = textOf(value);
  return text === null || LETTERS_AND_DIGITS.test(text) || !URL.test(text);
}

// prettier-ignore
const ID_REGIONS = new Set([
  '11', '12', '13', '14', '15', '21', '22', '23', '31', '32', '33', '34', '35', '36', '37', '41',
  '42', '43', '44', '45', '46', '50', '51', '52', '53', '54', '61', '62', '63', '64', '65', '71',
  '81', '82', '91',
]);
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARS = '10X98765432';

/** The check character of the first 17 digits of an 18-character identity number. */
function idCardCheckChar(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * ID_WEIGHTS[i];
  return ID_CHECK_CHARS[sum % 11];
}

/**
 * A resident identity number: 15 digits (birth year 19yy, no check character) or 17 digits and
 * a check character. When given, `birthDate` ("yyyy-MM-dd") must be the birth date in the number
 * and `sex` must have the parity of its sequence code (odd male, even female).
 */
export function isInvalidIdCardNo(number: unknown, birthDate?: unknown, sex?: unknown): boolean {
  const text = textOf(number);
  if (text === null || !/^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/.test(text)) return true;
  if (!ID_REGIONS.has(text.slice(0, 2))) return true;

  const long = text.length === 18;
  const birth = long ? text.slice(6, 14) : `19${text.slice(6, 12)}`;
  const sequence = Number(long ? text.slice(14, 17) : text.slice(12, 15));

  if (sex !== undefined && sex !== null && sex !== '' && Number(sex) !== 0) {
    if (sequence % 2 !== Number(sex) % 2) return true;
  }
  const birthText = `${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6, 8)}`;
  if (birthDate !== undefined && birthDate !== null && birthDate !== '') {
    if (String(birthDate) !== birthText) return true;
  }
  if (!/^(?:19|20)/.test(birth)) return true;
  const [year, month, day] = [birth.slice(0, 4), birth.slice(4, 6), birth.slice(6, 8)].map(Number);
  if (!isRealDay(year, month, day)) return true;

  return long && idCardCheckChar(text) !== text[17];
}

/**
 * Digits only by default (the empty text passes); with `decimal`, digits with an optional point
 * and fraction ("12." passes, ".5" does not); with `decimal` and `signed`, an optional sign in
 * front. No white space, separators or exponents.
 */
export function isInvalidNumber(value: unknown, decimal = false, signed = false): boolean {
  if (!decimal) return failsPattern(value, /^[0-9]*$/);
  return failsPattern(value, signed ? /^[+-]?[0-9]+\.?[0-9]*$/ : /^[0-9]+\.?[0-9]*$/);
}

/** True when the text holds no Chinese character (U+4E00 to U+9FA5): a foreign name. */
export function hasNoChinese(value: unknown): boolean {
  const text = textOf(value);
  return text === null || !/[\u4e00-\u9fa5]/.test(text);
}

// List sections

/** The failure of a list section saved without entries. */
export function noDataMessage(sectionName: string): string {
  return `${sectionName}页面无数据，无法保存，请新增数据`;
}

const isEmptyField = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether two list entries hold the same values, used to keep a duplicate out of a list. The
 * comparison is symmetric over the fields of both sides, at every depth skipping `ignoreKeys`
 * (the entries' identifiers, which nested records may carry too):
 * - an empty value (absent, null, "") equals only an empty value;
 * - lists are equal when they have the same length and equal elements in order; a list never
 *   equals a non-list, nor an object a plain value;
 * - other values compare by their text form, so 1 equals "1".
 */
export function isObjectValueEqual(
  first: unknown,
  second: unknown,
  ignoreKeys: readonly string[] = [],
): boolean {
  if (isEmptyField(first) || isEmptyField(second)) {
    return isEmptyField(first) && isEmptyField(second);
  }
  const firstIsObject = typeof first === 'object';
  const secondIsObject = typeof second === 'object';
  if (!firstIsObject && !secondIsObject) return String(first) === String(second);
  if (firstIsObject !== secondIsObject || Array.isArray(first) !== Array.isArray(second)) {
    return false;
  }
  if (Array.isArray(first) && Array.isArray(second)) {
    return (
      first.length === second.length &&
      first.every((item, i) => isObjectValueEqual(item, second[i], ignoreKeys))
    );
  }
  const x = first as Record<string, unknown>;
  const y = second as Record<string, unknown>;
  const names = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const name of names) {
    if (ignoreKeys.includes(name)) continue;
    if (!isObjectValueEqual(x[name], y[name], ignoreKeys)) return false;
  }
  return true;
}

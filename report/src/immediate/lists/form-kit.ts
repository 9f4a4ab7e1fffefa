/**
 * What the immediate list forms share with every form of the report web app: numbered check
 * lines, the decimal-number rule and exact sums, option records of stored codes and dates, the
 * pick lists of the session dictionary, and the ids of new items.
 */
import { DefaultSession } from '@common/default-session';
import { getContentOptionForType, getDateOptionForType, type OptionRecord } from '@common/options';
import { getRandomID } from '@common/random-id';
import { SessionKey, type DictionaryName } from '@common/session-key';
import { isEmpty } from '@common/validators';
import {
  toLocalJson,
  toLocalXingZheng,
  type GroupOption,
} from '../../common/requests/dictionaries';

/** A value is missing when absent, null or of length zero; a number never is. */
export function isMissing(value: unknown): boolean {
  return isEmpty(value);
}

/** Messages as the validation dialog lists them: "1. …", "2. …". */
export function numbered(texts: readonly string[]): string[] {
  return texts.map((text, i) => `${i + 1}. ${text}`);
}

/** The texts of the checks that fail, in order: each check is its text and when it fails. */
export function failing(checks: readonly (readonly [string, boolean])[]): string[] {
  return checks.filter(([, fails]) => fails).map(([text]) => text);
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Whether the whole value is a decimal number ("1.5", "-3"; not "-", ".", "1e3" or letters), so
 * that a range or a sum after it always reads a number. A number value counts as its text.
 */
export function isDecimalNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && DECIMAL_TEXT.test(String(value));
  }
  return typeof value === 'string' && DECIMAL_TEXT.test(value);
}

/**
 * The exact sum of amounts as text ("10" + "2.5" gives "12.5"); an amount that is no decimal
 * number adds nothing, so a sum is always a number.
 */
export function decimalSumText(values: readonly unknown[]): string {
  let digits = 0n;
  let scale = 0;
  for (const value of values) {
    if (!isDecimalNumber(value)) {
      continue;
    }
    const text = String(value);
    const negative = text.startsWith('-');
    const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
    const term = BigInt(whole + fraction) * (negative ? -1n : 1n);
    const common = Math.max(scale, fraction.length);
    digits =
      digits * 10n ** BigInt(common - scale) + term * 10n ** BigInt(common - fraction.length);
    scale = common;
  }
  const negative = digits < 0n;
  const plain = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = plain.slice(0, plain.length - scale);
  const fraction = plain.slice(plain.length - scale).replace(/0+$/, '');
  return (negative ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}

/** An empty text stays the empty text it was when its option is sent back. */
const EMPTY_TEXT: OptionRecord = { type: '', content: '' };

/** The option of a stored date text ("yyyy-MM-dd" shown); an empty option for no date. */
export function dateOption(value: unknown): OptionRecord {
  if (value === '') {
    return { ...EMPTY_TEXT };
  }
  return getDateOptionForType(value === undefined || value === null ? '' : String(value));
}

/** The option of a stored code of a dictionary of the session ("—未知—" for a code it lacks). */
export function codeOption(name: DictionaryName, value: unknown): OptionRecord {
  if (value === '') {
    return { ...EMPTY_TEXT };
  }
  return getContentOptionForType(name, value as string | number | null | undefined);
}

/** The stored value of an option. */
export function typeOf(option: OptionRecord | undefined): string | number | undefined {
  return option?.type;
}

function mapOf(name: DictionaryName): Record<string, unknown> | null {
  const dictionary = DefaultSession.getObject<Record<string, unknown>>(SessionKey.dictionary);
  const map = dictionary?.[name];
  return map && typeof map === 'object' ? (map as Record<string, unknown>) : null;
}

/**
 * The pick list of a dictionary of the session, read when the list is opened, so that a list
 * opened after the dictionary arrived has it even when the form opened before.
 */
export function pickList(name: DictionaryName): OptionRecord[] {
  return toLocalJson(mapOf(name));
}

/** The two-level list of a dictionary (the licence names). */
export function groupedPickList(name: DictionaryName): GroupOption[] {
  return toLocalXingZheng(mapOf(name));
}

const ID_LENGTH = 32;
/** The epoch milliseconds and two random digits. */
const TIME_AND_RANDOM = 15;

/**
 * A new id of 32 characters: the end of the user's id, the tag, the epoch milliseconds and
 * random digits. The user id keeps its last 16 characters where that leaves room for the whole
 * time and two random digits; with a longer tag it keeps fewer, since a time cut short would
 * give every item of that tag made within hours (or years) one and the same id.
 */
export function itemId(
  uid: string,
  tag: string,
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  const kept = Math.max(1, Math.min(16, ID_LENGTH - tag.length - TIME_AND_RANDOM));
  return getRandomID(uid.slice(-kept), tag, now, random);
}

import { format, parseServiceDate } from './date-format';
import { DefaultSession } from './default-session';
import { isEmpty } from './validators';
import { SessionKey, type DictionaryName } from './session-key';

/** An option of the older report web app's section screens; `{}` stands for no option. */
export interface OptionRecord {
  type?: string | number;
  content?: string;
}

const UNKNOWN = '—未知—';

/** The publicity flag as an option: "1" 公示, "0" 不公示, anything else none. */
export function getPublicOptionForType(flag: unknown): OptionRecord {
  if (flag === '1') {
    return { type: '1', content: '公示' };
  }
  if (flag === '0') {
    return { type: '0', content: '不公示' };
  }
  return {};
}

/**
 * The option of a code in one of the stored dictionaries; "—未知—" for a code the dictionary
 * lacks or before any dictionary is stored, none when name or code is empty.
 */
export function getContentOptionForType(
  name: DictionaryName | string,
  code: string | number | null | undefined,
): OptionRecord {
  if (isEmpty(name) || isEmpty(code)) {
    return {};
  }
  const dictionaries = DefaultSession.getObject<Record<string, unknown>>(SessionKey.dictionary);
  const map = dictionaries?.[name];
  const key = String(code);
  if (map && typeof map === 'object' && Object.prototype.hasOwnProperty.call(map, key)) {
    return {
      type: code as string | number,
      content: String((map as Record<string, unknown>)[key]),
    };
  }
  return { type: code as string | number, content: UNKNOWN };
}

/**
 * A date text as an option shown "yyyy-MM-dd"; none for an empty text. A text that is no date
 * is shown as it came.
 */
export function getDateOptionForType(text: string | null | undefined): OptionRecord {
  if (text === undefined || text === null || text === '') {
    return {};
  }
  const date = parseServiceDate(text);
  return { type: text, content: date ? format(date, 'yyyy-MM-dd') : text };
}

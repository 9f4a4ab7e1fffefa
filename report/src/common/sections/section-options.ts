/**
 * How the section forms hold their coded, dated and publicity values: as option records
 * {`type`, `content`} that the pick panels write into, made from the stored values when a form
 * opens and written back as their `type` when it saves.
 */
import { DefaultSession } from '@common/default-session';
import {
  getContentOptionForType,
  getDateOptionForType,
  getPublicOptionForType,
  type OptionRecord,
} from '@common/options';
import { SessionKey, type DictionaryName } from '@common/session-key';
import { toLocalJson, toLocalXingZheng, type GroupOption } from '../requests/dictionaries';

/** Where an option's text comes from: a publicity flag, a date, or a dictionary of the session. */
export type OptionSource = 'public' | 'date' | DictionaryName;

/** The option of a stored value. */
export function optionOf(source: OptionSource, value: unknown): OptionRecord {
  if (source === 'public') {
    return getPublicOptionForType(value === undefined || value === null ? value : String(value));
  }
  if (source === 'date') {
    return getDateOptionForType(value === undefined || value === null ? '' : String(value));
  }
  return getContentOptionForType(source, value as string | number | null | undefined);
}

/** The options of a record's members, each from its source. */
export function optionsOf<K extends string>(
  record: Record<string, unknown> | null | undefined,
  sources: Record<K, OptionSource>,
): Record<K, OptionRecord> {
  const options = {} as Record<K, OptionRecord>;
  for (const member of Object.keys(sources) as K[]) {
    options[member] = optionOf(sources[member], record?.[member]);
  }
  return options;
}

/** The stored value of an option: its `type` (nothing for no option). */
export function typeOf(option: OptionRecord | undefined): string | number | undefined {
  return option?.type;
}

/** The stored values of options: each option's `type` under its member. */
export function typesOf<K extends string>(options: Record<K, OptionRecord>): Record<K, unknown> {
  const types = {} as Record<K, unknown>;
  for (const member of Object.keys(options) as K[]) {
    types[member] = typeOf(options[member]);
  }
  return types;
}

function mapOf(name: DictionaryName): Record<string, unknown> | null {
  const dictionary = DefaultSession.getObject<Record<string, unknown>>(SessionKey.dictionary);
  const map = dictionary?.[name];
  return map && typeof map === 'object' ? (map as Record<string, unknown>) : null;
}

/**
 * The pick list of a dictionary of the session, read when the list is opened, so a list opened
 * after the dictionary arrived has it even when the form opened before.
 */
export function pickList(name: DictionaryName): OptionRecord[] {
  return toLocalJson(mapOf(name));
}

/** The two-level list of a dictionary (the licence names). */
export function groupedPickList(name: DictionaryName): GroupOption[] {
  return toLocalXingZheng(mapOf(name));
}

/** Whether a switch is on: the stored value is "1" (as text or number). */
export function switchOn(value: unknown): boolean {
  return String(value ?? '') === '1';
}

/** A switch as it is stored: the texts "1" and "0". */
export function switchText(on: boolean): '1' | '0' {
  return on ? '1' : '0';
}

/**
 * The dictionary maps of the complaint service (code to name) and how the forms read them.
 * A map's entries are taken in map order: keys that are whole numbers in plain decimal first,
 * ascending, then the other keys in the order the reply lists them, which is how a parsed JSON
 * object keeps its keys.
 */
import { isRecord } from '@platform/is-record';

export type DictionaryMap = Record<string, string>;

/** One choice of a select: the code and the name shown. */
export interface DictionaryEntry {
  key: string;
  name: string;
}

/** The combined form dictionary (allDicCons). */
export interface FormDictionary {
  perIdeMap?: DictionaryMap;
  perTypeMap?: DictionaryMap;
  sexMap?: DictionaryMap;
  saleTypeMap?: DictionaryMap;
  obTypeSecMap?: DictionaryMap;
}

/** The entries of a map in map order; a reply that is no map gives none. */
export function entriesOf(map: unknown): DictionaryEntry[] {
  if (!isRecord(map)) {
    return [];
  }
  return Object.entries(map).map(([key, name]) => ({
    key,
    name: String(name ?? ''),
  }));
}

/** The problem categories ordered by their codes, compared as texts (code units). */
export function sortedByKey(entries: DictionaryEntry[]): DictionaryEntry[] {
  return [...entries].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** 1 goods (商品), 2 services (服务). */
export type ObjectKind = '1' | '2';

/**
 * The object types of a kind. Goods are the entries before the first service code; services
 * are every entry that is not a goods code.
 */
export function objectTypesOf(map: DictionaryMap | undefined, kind: ObjectKind): DictionaryEntry[] {
  const entries = entriesOf(map);
  if (kind === '1') {
    const firstService = entries.findIndex((entry) => entry.key.startsWith('2'));
    return firstService < 0 ? entries : entries.slice(0, firstService);
  }
  return entries.filter((entry) => !entry.key.startsWith('1'));
}

/** The sale types in three levels, each in map order. */
export interface SaleTypeLevels {
  first: DictionaryEntry[];
  second: DictionaryEntry[];
  third: DictionaryEntry[];
}

/** Splits the sale types by the length of their codes: one character, two, longer. */
export function saleTypeLevels(map: DictionaryMap | undefined): SaleTypeLevels {
  const levels: SaleTypeLevels = { first: [], second: [], third: [] };
  for (const entry of entriesOf(map)) {
    const level = entry.key.length === 1 ? 'first' : entry.key.length === 2 ? 'second' : 'third';
    levels[level].push(entry);
  }
  return levels;
}

/** The second-level sale types under a first-level code. */
export function secondLevelOf(levels: SaleTypeLevels, firstKey: string): DictionaryEntry[] {
  return firstKey === '' ? [] : levels.second.filter((entry) => entry.key.startsWith(firstKey));
}

/** The third-level sale types under a second-level code. */
export function thirdLevelOf(levels: SaleTypeLevels, secondKey: string): DictionaryEntry[] {
  return secondKey === ''
    ? []
    : levels.third.filter((entry) => entry.key.slice(0, 2) === secondKey);
}

import type { EnterpriseSummary } from '@common/enterprise-summary';
import { DefaultLocal } from '@common/default-session';
import { InquiryKeys } from './inquiry-keys';

/** How many entries a history keeps. */
const HISTORY_LENGTH = 10;

/** A search text as the search page keeps it. */
export function isSearchText(entry: unknown): entry is string {
  return typeof entry === 'string' && entry !== '';
}

/** An enterprise as the summary keeps it: a record with the name its line shows. */
export function isKeptSummary(entry: unknown): entry is EnterpriseSummary {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as Partial<EnterpriseSummary>).entName === 'string'
  );
}

/**
 * A stored list, with only the entries `kept` recognises where it is given; an absent or
 * unreadable list counts as empty. Local storage is shared with every page of the web view, so
 * an entry of another shape (left by an older version, or by anything else) is passed over
 * rather than shown.
 */
export function readList<T>(key: string, kept?: (entry: unknown) => entry is T): T[] {
  const list = DefaultLocal.getObject<T[]>(key);
  if (!Array.isArray(list)) {
    return [];
  }
  return kept ? list.filter(kept) : list;
}

/**
 * A history with `entry` at its front: the entry with the same key goes first, then the last
 * entry when the list is full, so that repeating a listed entry drops nothing else.
 */
export function withHistoryEntry<T>(
  stored: T[] | null,
  entry: T,
  keyOf: (item: T) => unknown,
): T[] {
  if (!stored) {
    return [entry];
  }
  const list = [...stored];
  const same = list.findIndex((item) => keyOf(item) === keyOf(entry));
  if (same >= 0) {
    list.splice(same, 1);
  }
  if (list.length >= HISTORY_LENGTH) {
    list.pop();
  }
  list.unshift(entry);
  return list;
}

function update<T>(
  key: string,
  entry: T,
  kept: (entry: unknown) => entry is T,
  keyOf: (item: T) => unknown,
): void {
  DefaultLocal.setObject(key, withHistoryEntry(readList(key, kept), entry, keyOf));
}

/** Puts a search text at the front of the search history. */
export function updateSearchHistoryArray(text: string): void {
  update(InquiryKeys.searchHistoryListKey, text, isSearchText, (item) => item);
}

/** Puts an enterprise at the front of the browse history. */
export function updateLiulanHistoryArray(summary: EnterpriseSummary): void {
  update(InquiryKeys.liulanHistoryListKey, summary, isKeptSummary, (item) => item.uuid);
}

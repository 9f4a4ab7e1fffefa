import type { EnterpriseSummary } from '@common/enterprise-summary';
import { DefaultLocal } from '@common/default-session';
import { InquiryKeys } from './inquiry-keys';

/** How many entries a history keeps. */
export const HISTORY_LENGTH = 10;

/** A stored list; an absent or unreadable one counts as empty. */
export function readList<T>(key: string): T[] {
  const list = DefaultLocal.getObject<T[]>(key);
  return Array.isArray(list) ? list : [];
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

function update<T>(key: string, entry: T, keyOf: (item: T) => unknown): void {
  const stored = DefaultLocal.getObject<T[]>(key);
  DefaultLocal.setObject(
    key,
    withHistoryEntry(Array.isArray(stored) ? stored : null, entry, keyOf),
  );
}

/** Puts a search text at the front of the search history. */
export function updateSearchHistoryArray(text: string): void {
  update(InquiryKeys.searchHistoryListKey, text, (item) => item);
}

/** Puts an enterprise at the front of the browse history. */
export function updateLiulanHistoryArray(summary: EnterpriseSummary): void {
  update(InquiryKeys.liulanHistoryListKey, summary, (item) => item?.uuid);
}

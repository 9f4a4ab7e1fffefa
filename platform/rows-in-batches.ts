import { type Signal, computed, linkedSignal } from '@angular/core';

/**
 * The rows a long list draws at once: more than a phone screen holds of one-line rows (an
 * inquiry result, 117 px tall at 390 px wide). A taller screen gets a batch more at once.
 */
const ROWS_PER_BATCH = 12;

/**
 * The batch of a list of cards (an entry with its fields on several lines each): more than a
 * phone screen holds of the shortest of them. A taller screen gets a batch more at once.
 */
export const CARDS_PER_BATCH = 8;

/** The rows of a list as far as they are drawn, and the way to draw more of them. */
export interface DrawnRows<T> extends Signal<readonly T[]> {
  /** Draws one batch more, where rows are left to draw. */
  more(): void;
  /** Whether rows are left to draw. */
  readonly left: Signal<boolean>;
}

/**
 * The rows of a list as far as they are drawn: the first batch at once, then one batch more
 * each time `more()` is called (by the list's `rows-end`, as the user scrolls towards the end of
 * what is drawn), so that the first screen of a long list does not wait for the rows below it
 * and rows nobody scrolls to cost nothing. The rows are the list's own, from its start, so
 * indexes and tracking stay those of the list. A list that changes keeps the rows drawn so far
 * (an entry added or removed leaves the screen as it was); with `anew` every new list starts
 * from its first batch again (a new search's results). `batch` is the number of rows a batch
 * draws.
 */
export function rowsInBatches<T>(
  rows: () => readonly T[] | undefined,
  { anew = false, batch = ROWS_PER_BATCH } = {},
): DrawnRows<T> {
  const drawn = linkedSignal<readonly T[] | undefined, number>({
    source: rows,
    computation: (_list, previous) => (previous && !anew ? previous.value : batch),
  });
  const left = computed(() => (rows()?.length ?? 0) > drawn());
  const shown = computed(() => {
    const all = rows() ?? [];
    return all.length > drawn() ? all.slice(0, drawn()) : all;
  });
  const more = () => {
    if (left()) {
      drawn.update((count) => count + batch);
    }
  };
  return Object.assign(shown, { more, left });
}

import { type Signal, computed, effect, linkedSignal } from '@angular/core';

/** The rows a long list draws at once: more than a phone screen holds. */
export const ROWS_PER_BATCH = 24;

/**
 * The rows of a list as far as they are drawn: the first batch at once, then one more batch
 * with every animation frame until all are there, so that the first screen of a long list does
 * not wait for the rows below it and the page stays responsive while they come. The rows are
 * the list's own, from its start, so indexes and tracking stay those of the list. A list that
 * changes keeps the rows drawn so far (an entry added or removed leaves the screen as it was);
 * with `anew` every new list starts from its first batch again (a new search's results).
 * Call it in an injection context (a component's field).
 */
export function rowsInBatches<T>(
  rows: () => readonly T[] | undefined,
  { anew = false } = {},
): Signal<readonly T[]> {
  const drawn = linkedSignal<readonly T[] | undefined, number>({
    source: rows,
    computation: (_list, previous) => (previous && !anew ? previous.value : ROWS_PER_BATCH),
  });
  effect((onCleanup) => {
    if (drawn() >= (rows()?.length ?? 0)) {
      return;
    }
    const frame = requestAnimationFrame(() => drawn.update((count) => count + ROWS_PER_BATCH));
    onCleanup(() => cancelAnimationFrame(frame));
  });
  return computed(() => {
    const all = rows() ?? [];
    return all.length > drawn() ? all.slice(0, drawn()) : all;
  });
}

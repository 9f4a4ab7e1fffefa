/**
 * The dates of list entries: the report keeps a date with a time of day ("2019-05-01 00:00:00"),
 * the pages show and edit its first ten characters.
 */

const DATE_LENGTH = 10;
const MIDNIGHT = ' 00:00:00';

/** The date as a page shows it: a longer text cut to its first ten characters. */
export function shownDate<T>(value: T): T | string {
  return typeof value === 'string' && value.length > DATE_LENGTH
    ? value.slice(0, DATE_LENGTH)
    : value;
}

/** The date as the report keeps it: a ten-character date gets midnight, others stay as they are. */
export function storedDate<T>(value: T): T | string {
  return typeof value === 'string' && value.length === DATE_LENGTH ? value + MIDNIGHT : value;
}

/** A copy of the entry with the named dates as a page shows them. */
export function withShownDates<E extends Record<string, unknown>>(
  entry: E,
  names: readonly string[],
): E {
  return mapDates(entry, names, shownDate);
}

/** A copy of the entry with the named dates as the report keeps them. */
export function withStoredDates<E extends Record<string, unknown>>(
  entry: E,
  names: readonly string[],
): E {
  return mapDates(entry, names, storedDate);
}

function mapDates<E extends Record<string, unknown>>(
  entry: E,
  names: readonly string[],
  change: (value: unknown) => unknown,
): E {
  const copy: Record<string, unknown> = { ...entry };
  for (const name of names) {
    if (name in copy) {
      copy[name] = change(copy[name]);
    }
  }
  return copy as E;
}

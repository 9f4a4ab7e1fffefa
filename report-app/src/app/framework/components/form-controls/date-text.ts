/** A date text of the forms: "yyyy-MM-dd", ten characters. */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The first ten characters of a stored date when they form a date; else none. */
export function dateTextOf(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = DATE_TEXT.exec(value);
  return match ? match[0] : undefined;
}

/** "2019-03-05" shown as "2019年03月05日"; none for a value that holds no date. */
export function chineseDate(value: unknown): string | undefined {
  const text = dateTextOf(value);
  if (!text) {
    return undefined;
  }
  const [, year, month, day] = DATE_TEXT.exec(text)!;
  return `${year}年${month}月${day}日`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Years before the current one that the date sheet offers when a page gives no `behind`. */
const DEFAULT_YEARS_BEHIND = 100;
/** Years after the current one that the date sheet offers when a page gives no `max`. */
const DEFAULT_YEARS_AHEAD = 100;

/**
 * The range of years the date sheet offers. `max` is the latest year; a small value (below
 * 1000, such as 79) counts as a number of years after the current year. `behind` is how many
 * years before the current year the earliest year lies.
 */
export function yearRange(
  max: unknown,
  behind: unknown,
  currentYear: number,
): { first: number; last: number } {
  const maxNumber = Number(max);
  let last = currentYear + DEFAULT_YEARS_AHEAD;
  if (max !== undefined && max !== null && max !== '' && Number.isFinite(maxNumber)) {
    last = maxNumber >= 1000 ? Math.trunc(maxNumber) : currentYear + Math.trunc(maxNumber);
  }
  const behindNumber = Number(behind);
  const yearsBehind =
    behind !== undefined && behind !== null && behind !== '' && Number.isFinite(behindNumber)
      ? Math.trunc(behindNumber)
      : DEFAULT_YEARS_BEHIND;
  const first = Math.min(currentYear - yearsBehind, last);
  return { first, last };
}

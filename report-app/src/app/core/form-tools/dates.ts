/** Date texts of the forms and comparisons of dates, in the user's own calendar days. */

const two = (n: number) => String(n).padStart(2, '0');

/** Today's local date, yyyy-MM-dd, followed by " 08:00:00". */
export function todayAt8(): string {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 08:00:00`;
}

/** The last day of the year, e.g. "2019-12-31". */
export function lastDayOfYear(year: number | string): string {
  return `${year}-12-31`;
}

/** Whether year, month and day name a day of the calendar (years below 100 as they are). */
export function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const DATE_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * The instant a date argument denotes, or NaN when it cannot be read. A date text "yyyy-MM-dd"
 * is local midnight of that day and a text with a time of day is that local time, so dates
 * compare as the user's own calendar days whatever the phone's time zone.
 */
function instantOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const parts = DATE_TEXT.exec(text);
  if (!parts) return text === '' ? NaN : Date.parse(text);
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  const ms = Number((parts[7] ?? '').padEnd(3, '0'));
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return NaN;
  const date = new Date(2000, month - 1, day, hour, minute, second, ms);
  date.setFullYear(year);
  return date.getTime();
}

/** True when the value denotes an instant after now; false for an empty or unreadable value. */
export function isFutureDate(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  const instant = instantOf(value);
  return !Number.isNaN(instant) && instant > Date.now();
}

/**
 * True when the value names a calendar day after today, in the user's own calendar: today's
 * date, at any hour, is never in the future. False for an empty or unreadable value.
 */
export function isFutureDay(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  const instant = instantOf(value);
  if (Number.isNaN(instant)) return false;
  const now = new Date();
  return instant >= new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}

/** True when a lies after b (or, with `orEqual`, at the same instant); false if unreadable. */
export function isAfter(a: unknown, b: unknown, orEqual = false): boolean {
  const first = instantOf(a);
  const second = instantOf(b);
  console.debug('isAfter', first, second);
  if (Number.isNaN(first) || Number.isNaN(second)) return false;
  return first > second || (orEqual && first === second);
}

/** True when a lies before b (or, unless `strict`, at the same instant); false if unreadable. */
export function isNotAfter(a: unknown, b: unknown, strict = false): boolean {
  const first = instantOf(a);
  const second = instantOf(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return false;
  return first < second || (!strict && first === second);
}

/**
 * Date formatting of the older pages. In the pattern the first run of "y" (either case) becomes
 * the year's last digits, as many as the run is long; then the first run of each of "M" (month),
 * "d" (day), "h" (hour, 0 to 23), "m" (minute), "s" (second), "q" (quarter) and "S"
 * (milliseconds) becomes the number: bare for a one-letter run, else its last two digits with a
 * leading zero for one digit.
 */
export function format(date: Date, pattern: string): string {
  let text = pattern.replace(/[yY]+/, (run) => {
    const year = String(date.getFullYear()).padStart(4, '0');
    return year.slice(Math.max(0, year.length - run.length));
  });
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S+/, date.getMilliseconds()],
  ];
  for (const [run, value] of fields) {
    text = text.replace(run, (letters) =>
      letters.length === 1 ? String(value) : String(value).padStart(2, '0').slice(-2),
    );
  }
  return text;
}

/**
 * Reads a date text of the services ("yyyy-MM-dd", optionally with " HH:mm:ss" or "THH:mm:ss")
 * as a local date; null when the text is no such date.
 */
export function parseServiceDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    text.trim(),
  );
  if (!match) {
    return null;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const sameDay =
    date.getFullYear() === Number(y) &&
    date.getMonth() === Number(mo) - 1 &&
    date.getDate() === Number(d);
  return sameDay ? date : null;
}

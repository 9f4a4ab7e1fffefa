import { Injectable, inject } from '@angular/core';
import { DateFormatter } from './date-formatter';

interface EqualParts {
  isEqualYear: boolean;
  isEqualMonth: boolean;
  isEqualDate: boolean;
  isEqualHour: boolean;
  isBefore: boolean;
}

const NO_FORMATTER = '请注入DateUtil实例';

/** Date formatting over the app's date formatter; the request sign reads its time digits. */
@Injectable({ providedIn: 'root' })
export class DateUtil {
  /** The app's formatter (`DateFormatter`, provided at the top); null when none was provided. */
  readonly datePipe: DateFormatter | null = inject(DateFormatter, { optional: true });

  /**
   * `value` written by `pattern` in local time; an empty value stands for now. A date text has its
   * "-" read as "/", so "yyyy-MM-dd" is local midnight. Gives "" when the value is no date.
   */
  formatToString(value?: unknown, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
    return this.format(value, pattern);
  }

  /** yyyyMMddHHmmss in local time, of `date` or of now. */
  formatToSpecialString(date?: unknown): string {
    return this.format(date, 'yyyyMMddHHmmss');
  }

  /** yyyyMMddHHmm in universal time, of `date` or of now. */
  formatToSpecialUTCString(date?: unknown): string {
    return this.format(date, 'yyyyMMddHHmm', '+0000');
  }

  compareEqualParts(a: unknown, b: unknown): EqualParts {
    const x = toDate(a);
    const y = toDate(b);
    const year = x.getFullYear() === y.getFullYear();
    const month = year && x.getMonth() === y.getMonth();
    const day = month && x.getDate() === y.getDate();
    return {
      isEqualYear: year,
      isEqualMonth: month,
      isEqualDate: day,
      isEqualHour: day && x.getHours() === y.getHours(),
      isBefore: x.getTime() < y.getTime(),
    };
  }

  /** "0" before a one-character text, so 7 becomes 07. */
  handlerTwoBits(text: string | number): string {
    const value = String(text);
    return value.length === 1 ? '0' + value : value;
  }

  private format(value: unknown, pattern: string, timezone?: string): string {
    if (!this.datePipe) {
      console.debug(NO_FORMATTER);
      throw new Error(NO_FORMATTER);
    }
    const date = toDate(value);
    if (Number.isNaN(date.getTime())) {
      return '';
    }
    return this.datePipe.transform(date, pattern, timezone) ?? '';
  }
}

/** The date a value stands for: now when empty; texts with "-" read as "/" (local time). */
function toDate(value: unknown): Date {
  if (value === undefined || value === null || value === 0 || String(value) === '') {
    return new Date();
  }
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'string') {
    return new Date(value.replace(/-/g, '/'));
  }
  return new Date(value as number);
}

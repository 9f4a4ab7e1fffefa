import { Injectable } from '@angular/core';

/** The pattern letters `DateUtil` writes; any other character stays as it is. */
const FIELDS = /yyyy|MM|dd|HH|mm|ss/g;

/**
 * Writes a date by a pattern of yyyy, MM, dd, HH, mm and ss (four-digit year, two-digit month,
 * day, hour of 0 to 23, minute and second), in local time or, with the zone "+0000", in
 * universal time. It stands in for the framework's date pipe, whose locale data the app needs
 * none of.
 */
@Injectable()
export class DateFormatter {
  transform(date: Date, pattern: string, timezone?: string): string {
    const utc = timezone === '+0000' || timezone === 'UTC';
    const parts: Record<string, number> = {
      yyyy: utc ? date.getUTCFullYear() : date.getFullYear(),
      MM: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
      dd: utc ? date.getUTCDate() : date.getDate(),
      HH: utc ? date.getUTCHours() : date.getHours(),
      mm: utc ? date.getUTCMinutes() : date.getMinutes(),
      ss: utc ? date.getUTCSeconds() : date.getSeconds(),
    };
    return pattern.replace(FIELDS, (field) => String(parts[field]).padStart(field.length, '0'));
  }
}

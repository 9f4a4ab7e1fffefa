import type { PageDialogs } from '../dialogs/page-dialogs';

/** What the wheel date picker starts from. */
export interface DatePickerData {
  /** The date shown at first, "yyyy-MM-dd" (or "/" between the parts); today when absent. */
  value?: string;
  minYear: number;
  maxYear: number;
  title?: string;
}

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day to start from: the given date when it reads as one, else today, within the years. */
export function calendarDay(data: DatePickerData, today = new Date()): CalendarDay {
  const parts = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(data.value ?? '');
  let day: CalendarDay = parts
    ? { year: Number(parts[1]), month: Number(parts[2]), day: Number(parts[3]) }
    : { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() };
  if (day.month < 1 || day.month > 12) {
    day = { ...day, month: 1 };
  }
  const year = Math.min(Math.max(day.year, data.minYear), data.maxYear);
  return {
    year,
    month: day.month,
    day: Math.min(Math.max(day.day, 1), daysInMonth(year, day.month)),
  };
}

/**
 * Opens the modal wheel date picker; resolves with the picked date as "yyyy-MM-dd", or
 * undefined when it was cancelled or closed by a tap outside.
 */
export async function pickDate(
  dialogs: PageDialogs,
  data: DatePickerData,
): Promise<string | undefined> {
  const ref = await dialogs.open<string, DatePickerData, unknown>(
    () => import('./wheel-date-picker.component').then((m) => m.WheelDatePickerComponent),
    {
      data,
      hasBackdrop: true,
      ariaLabelledBy: 'wheel-date-picker-title',
      backdropClass: 'page-backdrop',
      panelClass: 'page-dialog',
    },
  );
  return new Promise((done) => ref.closed.subscribe((picked) => done(picked)));
}

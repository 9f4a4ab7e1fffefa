/*
 * Checks the start day of the picker as a plain function, then the whole dialog by tapping its
 * rows and buttons in the document. `pickDate` stays pending until the dialog closes, so the
 * dialog tests keep its promise, work the wheels, and await the result last.
 */
import { TestBed } from '@angular/core/testing';
import { PageDialogs } from '../dialogs/page-dialogs';
import { calendarDay, pickDate } from './date-picker';
import { eventually } from '@platform/eventually.testing';

describe('the wheel date picker', () => {
  const overlay = () => document.querySelector('.cdk-overlay-container');
  // The dialog code loads with the first dialog, which takes longer while the machine is busy.
  const opened = () =>
    eventually(() =>
      expect(document.querySelector('wheel-date-picker [role="option"]')).not.toBeNull(),
    );
  // The dialogs are drawn in the CDK overlay container outside any test fixture, so what is left
  // there has to be removed by hand.
  afterEach(() => overlay()?.replaceChildren());

  it.each([
    ['a picked date', { value: '2024-02-29', minYear: 2020, maxYear: 2025 }, [2024, 2, 29]],
    ['a date with "/"', { value: '2024/3/5', minYear: 2020, maxYear: 2025 }, [2024, 3, 5]],
    [
      'a date before the years',
      { value: '2010-03-31', minYear: 2020, maxYear: 2025 },
      [2020, 3, 31],
    ],
    ['no date: today', { minYear: 2020, maxYear: 2025 }, [2025, 6, 15]],
  ])('starts from %s', (_, data, [year, month, day]) => {
    // Month index 5 is June, hence month 6 in the last row. For the 2010 date only the year is
    // moved into the range; 31 March stays.
    expect(calendarDay(data, new Date(2025, 5, 15))).toEqual({ year, month, day });
  });

  it('gives the rows tapped as yyyy-MM-dd, keeping the day within the month', async () => {
    // Awaiting the promise here would block the test, because it settles only after a button is
    // pressed further down.
    const picked = pickDate(TestBed.inject(PageDialogs), {
      value: '2024-01-31',
      minYear: 2023,
      maxYear: 2025,
    });
    await opened();
    const wheel = (label: string) =>
      document.querySelector(`[role="listbox"][aria-label="${label}"]`)!;
    const row = (label: string, text: string) =>
      [...wheel(label).querySelectorAll<HTMLElement>('[role="option"]')].find(
        (option) => option.textContent!.trim() === text,
      )!;
    row('年', '2025年').click();
    row('月', '2月').click();
    // The day wheel is redrawn some time after the tap, so the test waits for the 28 rows of
    // February 2025 before it reads them.
    await eventually(() =>
      expect(wheel('日').querySelectorAll('[role="option"]')).toHaveLength(28),
    );
    // The 31st survives the change of year, as January is still selected, and is cut to 28 only by
    // the tap on February.
    expect(row('日', '28日').getAttribute('aria-selected')).toBe('true');
    [...document.querySelectorAll<HTMLButtonElement>('wheel-date-picker button')]
      .find((b) => b.textContent === '确定')!
      .click();
    expect(await picked).toBe('2025-02-28');
  });

  it('gives nothing when cancelled', async () => {
    const picked = pickDate(TestBed.inject(PageDialogs), { minYear: 2023, maxYear: 2025 });
    await opened();
    [...document.querySelectorAll<HTMLButtonElement>('wheel-date-picker button')]
      .find((b) => b.textContent === '取消')!
      .click();
    // Cancelling closes the dialog without a result, which `pickDate` passes on as undefined.
    expect(await picked).toBeUndefined();
  });
});

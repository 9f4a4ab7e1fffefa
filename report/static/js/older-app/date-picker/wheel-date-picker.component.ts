/*
 * Shows three scrolling wheels for year, month and day and closes its dialog with the chosen date
 * as text. The `day` signal is the single source of the selection: the wheels' rows are computed
 * from it, and taps and finished scrolls both end in `choose`, which updates it and then scrolls
 * the wheels to match. That scrolling can itself end in `settle`, which therefore acts only on a
 * changed value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { calendarDay, daysInMonth, type CalendarDay, type DatePickerData } from './date-picker';

/** Height of one row of a wheel; the wheels scroll by whole rows. */
const ROW = 36;

/**
 * `name` is also the field of `CalendarDay` the wheel sets and the `data-wheel` attribute by which
 * `centreAll` finds the wheel of an element.
 */
interface Wheel {
  name: 'year' | 'month' | 'day';
  label: string;
  values: number[];
  unit: string;
}

/**
 * The modal wheel date picker: year, month and day wheels, "取消" and "确定". A wheel takes the
 * row that stops in its middle, or a tapped row.
 */
@Component({
  selector: 'wheel-date-picker',
  template: `
    <div class="picker-bar">
      <button type="button" class="picker-button" (click)="cancel()">取消</button>
      <h2 class="picker-title" id="wheel-date-picker-title">{{ title }}</h2>
      <button type="button" class="picker-button confirm" (click)="confirm()">确定</button>
    </div>
    <div class="wheels">
      @for (wheel of wheels(); track wheel.name) {
        <div
          #wheel
          class="wheel"
          role="listbox"
          [attr.aria-label]="wheel.label"
          [attr.data-wheel]="wheel.name"
          (scrollend)="settle(wheel, $event)"
        >
          @for (value of wheel.values; track value) {
            <div
              class="row"
              role="option"
              tabindex="0"
              [attr.aria-selected]="value === day()[wheel.name]"
              (click)="choose(wheel, value)"
              (keydown.enter)="choose(wheel, value)"
            >
              {{ value }}{{ wheel.unit }}
            </div>
          }
        </div>
      }
      <div class="lens" aria-hidden="true"></div>
    </div>
  `,
  styleUrl: './wheel-date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WheelDatePickerComponent {
  private readonly data = inject<DatePickerData>(DIALOG_DATA);
  private readonly ref = inject<DialogRef<string>>(DialogRef);
  private readonly wheelElements = viewChildren<ElementRef<HTMLElement>>('wheel');

  readonly title = this.data.title ?? '请选择日期';
  /**
   * `calendarDay` has already moved the date into the allowed years and the month's length, so
   * each wheel has a row for its starting value.
   */
  readonly day = signal<CalendarDay>(calendarDay(this.data));

  /**
   * The day rows follow the selected year and month, for example 29 rows for February 2024 and 28
   * for February 2025.
   */
  readonly wheels = computed<Wheel[]>(() => {
    const { year, month } = this.day();
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    return [
      {
        name: 'year',
        label: '年',
        values: range(this.data.minYear, this.data.maxYear),
        unit: '年',
      },
      { name: 'month', label: '月', values: range(1, 12), unit: '月' },
      { name: 'day', label: '日', values: range(1, daysInMonth(year, month)), unit: '日' },
    ];
  });

  constructor() {
    // The wheel elements exist only after the first rendering, so the starting rows cannot be
    // scrolled to earlier.
    afterNextRender(() => this.centreAll());
  }

  choose(wheel: Wheel, value: number): void {
    this.day.update((day) => {
      const next = { ...day, [wheel.name]: value };
      // The day is cut against the new year and month together: 31 January 2025 with month 2
      // becomes 28 February, so `day` never holds a date that does not exist.
      return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
    });
    this.centreAll();
  }

  /** The row that a scroll left in the middle of its wheel. */
  settle(wheel: Wheel, event: Event): void {
    // Rounding picks the nearest row: a scroll offset of 80 gives 80 / 36 = 2.2, so index 2, the
    // third row.
    const index = Math.round((event.target as HTMLElement).scrollTop / ROW);
    // The bounds keep an offset beyond either end of the list from yielding undefined.
    const value = wheel.values[Math.max(0, Math.min(index, wheel.values.length - 1))];
    // Scrolling done by `centreAll` ends here too; without this comparison it would set the same
    // value and centre again.
    if (value !== this.day()[wheel.name]) {
      this.choose(wheel, value);
    }
  }

  cancel(): void {
    this.ref.close();
  }

  confirm(): void {
    const { year, month, day } = this.day();
    const two = (n: number) => String(n).padStart(2, '0');
    this.ref.close(`${year}-${two(month)}-${two(day)}`);
  }

  private centreAll(): void {
    queueMicrotask(() => {
      for (const element of this.wheelElements()) {
        const name = element.nativeElement.dataset['wheel'] as Wheel['name'];
        const wheel = this.wheels().find((w) => w.name === name)!;
        // This is the inverse of the rounding in `settle`: with years from 2020, the year 2024 has
        // index 4 and offset 144.
        const top = wheel.values.indexOf(this.day()[name]) * ROW;
        // A difference of up to one pixel is left alone, so a fractional offset does not start
        // another scroll.
        if (Math.abs(element.nativeElement.scrollTop - top) > 1) {
          element.nativeElement.scrollTop = top;
        }
      }
    });
  }
}

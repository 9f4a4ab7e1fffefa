import { ChangeDetectionStrategy, Component, computed, input, signal, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { WholeRunsComponent } from '@platform/whole-runs.component';
import { chineseDate, dateText, dateTextOf, yearRange } from './date-text';
import { FormControlBase } from './form-control-base';
import { SHEET_ROW_IMPORTS } from './sheet-row-imports';

/**
 * A labelled date. The row shows the date as "YYYY年MM月DD日" (or the placeholder); a press
 * opens a date sheet with year, month and day wheels and the buttons 取消 and 确定. 确定 emits
 * the date as a ten-character text "yyyy-MM-dd" (`dataChange`, then `itemChange`); 取消 emits
 * nothing.
 */
@Component({
  selector: 'custom-date-pick',
  imports: [SHEET_ROW_IMPORTS, IonDatetime, WholeRunsComponent],
  template: `
    <ion-item
      lines="full"
      class="form-row"
      button
      detail
      [class.required]="_required"
      [class.disabled]="_disabled"
      [disabled]="_disabled"
      (click)="openSheet()"
    >
      <ion-label class="form-label"
        >{{ title() }}<span class="sigma">{{ sigma() }}</span></ion-label
      >
      <div class="form-value" [class.form-placeholder]="!shownDate()">
        <whole-runs [text]="shownDate() ?? placeholder()" />
      </div>
    </ion-item>
    <ion-modal class="form-sheet" [isOpen]="sheetOpen()" (didDismiss)="sheetOpen.set(false)">
      <ng-template>
        <ion-toolbar class="sheet-toolbar">
          <ion-buttons slot="start">
            <ion-button class="sheet-cancel" (click)="cancel()">取消</ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="sheet-confirm" (click)="confirm()">确定</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          [preferWheel]="true"
          [min]="minDate()"
          [max]="maxDate()"
          [value]="pending()"
          (ionChange)="onDateChange($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './form-row.scss',
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomDatePickComponent extends FormControlBase<unknown> {
  /** The latest year offered (a year, or a small number of years from now). */
  readonly max = input<unknown>();
  /** How many years back the earliest year lies. */
  readonly behind = input<unknown>();
  /** The columns of the sheet: year, month, day. */
  readonly format = 'YYYY-MM-DD';
  readonly itemChange = output<string>();

  readonly sheetOpen = signal(false);
  /** The date the wheels stand on while the sheet is open. */
  readonly pending = signal<string>('');

  protected readonly shownDate = computed(() => chineseDate(this.data()));

  private readonly range = computed(() =>
    yearRange(this.max(), this.behind(), new Date().getFullYear()),
  );
  readonly minDate = computed(() => `${this.range().first}-01-01`);
  readonly maxDate = computed(() => `${this.range().last}-12-31`);

  openSheet(): void {
    if (this._disabled) {
      return;
    }
    this.pending.set(this.clamp(dateTextOf(this.data()) ?? dateText(new Date())));
    this.sheetOpen.set(true);
  }

  protected onDateChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = dateTextOf(Array.isArray(value) ? value[0] : value);
    if (text) {
      this.pending.set(text);
    }
  }

  cancel(): void {
    this.sheetOpen.set(false);
  }

  confirm(): void {
    this.sheetOpen.set(false);
    const text = dateTextOf(this.pending());
    if (!text) {
      return;
    }
    this.data.set(text);
    this.emitItemInfo(text);
  }

  emitItemInfo(text: string): void {
    this.itemChange.emit(text);
  }

  /** Keeps the date the wheels start on inside the years offered. */
  private clamp(text: string): string {
    if (text < this.minDate()) {
      return this.minDate();
    }
    return text > this.maxDate() ? this.maxDate() : text;
  }
}

import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import type { KvOption } from '@app/core/dic-cache';
import { FormControlBase } from './form-control-base';
import { SHEET_ROW_IMPORTS } from './sheet-row-imports';

/** The index of the option whose code is the value (a number and its text alike); -1 for none. */
function optionIndex(options: readonly KvOption[], value: unknown): number {
  if (value === undefined || value === null || value === '') {
    return -1;
  }
  const exact = options.findIndex((option) => option.k === value);
  return exact >= 0 ? exact : options.findIndex((option) => String(option.k) === String(value));
}

/**
 * A labelled single choice. A press on the row opens a sheet with one picker column of the
 * options' labels and the buttons 取消 and 确定. 确定 emits the chosen code (`dataChange`), then
 * the chosen option itself (`itemChange`, `onAfterDataChange`); 取消 emits nothing.
 */
@Component({
  selector: 'custom-pick-type',
  imports: [SHEET_ROW_IMPORTS, IonPicker, IonPickerColumn, IonPickerColumnOption],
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
      <div class="form-value" [class.form-placeholder]="showsPlaceholder()">
        {{ showsPlaceholder() ? placeholder() : chosenLabel() }}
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
        <ion-picker>
          <ion-picker-column [value]="pending()" (ionChange)="onColumnChange($event)">
            @for (option of pickOptions(); track $index) {
              <ion-picker-column-option [value]="$index">{{ option.v }}</ion-picker-column-option>
            }
          </ion-picker-column>
        </ion-picker>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './form-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomPickTypeComponent extends FormControlBase<unknown> {
  /** The picker column: the options as given. */
  readonly pickOptions = input<readonly KvOption[], readonly KvOption[] | null | undefined>([], {
    transform: (options) => options ?? [],
  });
  readonly itemChange = output<KvOption>();
  // The name callers bind; it predates the rule against "on" prefixes.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onAfterDataChange = output<KvOption>();

  /** Whether the sheet is open. */
  readonly sheetOpen = signal(false);
  /** The option the column stands on while the sheet is open. */
  readonly pending = signal(0);

  /** The label of the chosen option; empty when nothing (known) is chosen. */
  readonly chosenLabel = computed(() => {
    const index = optionIndex(this.pickOptions(), this.data());
    return index >= 0 ? this.pickOptions()[index].v : '';
  });

  protected readonly showsPlaceholder = computed(
    () => !!this.placeholder() && optionIndex(this.pickOptions(), this.data()) < 0,
  );

  openSheet(): void {
    if (this._disabled) {
      return;
    }
    this.pending.set(Math.max(0, optionIndex(this.pickOptions(), this.data())));
    this.sheetOpen.set(true);
  }

  protected onColumnChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'number') {
      this.pending.set(value);
    }
  }

  cancel(): void {
    this.sheetOpen.set(false);
  }

  /** 确定: takes the option the column stands on; with no options nothing is chosen. */
  confirm(): void {
    this.sheetOpen.set(false);
    const option = this.pickOptions()[this.pending()];
    if (option) {
      this.actionPickChange(option);
    }
  }

  actionPickChange(option: KvOption): void {
    this.data.set(option.k);
    this.itemChange.emit(option);
    this.onAfterDataChange.emit(option);
  }
}

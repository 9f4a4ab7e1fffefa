import { ChangeDetectionStrategy, Component, computed, input, signal, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import type { KvOption } from '@app/core/dic-cache';
import { chosenOptions, codesOf } from './codes';
import { FormControlBase } from './form-control-base';
import { SHEET_ROW_IMPORTS } from './sheet-row-imports';

/**
 * A labelled multiple choice. The row lists the chosen labels (or "请选择" and the title while
 * nothing is chosen); a press opens a chooser sheet with one check box per option and the
 * buttons 取消 and 确定. 确定 emits the chosen codes (`dataChange`: joined by `split` when given,
 * else as a list) and the chosen options (`itemChange`), both in the order of the options.
 */
@Component({
  selector: 'custom-multi-pick',
  imports: [SHEET_ROW_IMPORTS, IonTitle, IonContent, IonList, IonCheckbox],
  template: `
    <ion-item
      lines="full"
      class="form-row multi-row"
      button
      detail
      [class.required]="_required"
      [class.disabled]="_disabled"
      [disabled]="_disabled"
      (click)="actionClicked()"
    >
      @if (showContents().length === 0) {
        <ion-label class="form-placeholder">请选择{{ title() }}</ion-label>
      } @else {
        <ion-label class="multi-label">
          @if (title()) {
            <div class="form-label multi-title">{{ title() }}<span class="sigma">：</span></div>
          }
          @for (content of showContents(); track $index) {
            <div class="multi-content">{{ content }}</div>
          }
        </ion-label>
      }
    </ion-item>
    <ion-modal
      class="form-sheet multi-sheet"
      [isOpen]="sheetOpen()"
      (didDismiss)="sheetOpen.set(false)"
    >
      <ng-template>
        <ion-toolbar class="sheet-toolbar">
          <ion-buttons slot="start">
            <ion-button class="sheet-cancel" (click)="cancel()">取消</ion-button>
          </ion-buttons>
          <ion-title>{{ title() }}</ion-title>
          <ion-buttons slot="end">
            <ion-button class="sheet-confirm" (click)="confirm()">确定</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-content class="multi-choices">
          <ion-list>
            @for (option of pickOptions(); track $index) {
              <ion-item lines="full">
                <ion-checkbox
                  justify="space-between"
                  [checked]="pending().has(option.k)"
                  (ionChange)="toggle(option.k, $event)"
                  >{{ option.v }}</ion-checkbox
                >
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './form-row.scss',
  styles: `
    .multi-title {
      width: auto;
      max-width: none;
      margin-bottom: 4px;
    }
    .multi-content {
      color: var(--ion-color-step-600, #666);
      white-space: normal;
    }
    .multi-sheet {
      --height: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomMultiPickComponent extends FormControlBase<unknown> {
  readonly pickOptions = input<readonly KvOption[], readonly KvOption[] | null | undefined>([], {
    transform: (options) => options ?? [],
  });
  /** The separator of the emitted codes; without it the codes are emitted as a list. */
  readonly split = input<string | null | undefined>();
  readonly itemChange = output<KvOption[]>();

  readonly sheetOpen = signal(false);
  /** The codes ticked in the open chooser. */
  readonly pending = signal<ReadonlySet<string>>(new Set());

  /** The labels of the chosen options, in the order of the options. */
  readonly showContents = computed(() =>
    chosenOptions(this.pickOptions(), codesOf(this.data())).map((option) => option.v),
  );

  actionClicked(): void {
    if (this._disabled) {
      return;
    }
    this.pending.set(new Set(codesOf(this.data())));
    this.sheetOpen.set(true);
  }

  toggle(code: string, event: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    const next = new Set(this.pending());
    if (checked) {
      next.add(code);
    } else {
      next.delete(code);
    }
    this.pending.set(next);
  }

  cancel(): void {
    this.sheetOpen.set(false);
  }

  confirm(): void {
    this.sheetOpen.set(false);
    const chosen = chosenOptions(this.pickOptions(), [...this.pending()]);
    const codes = chosen.map((option) => option.k);
    const split = this.split();
    const data = split ? codes.join(split) : codes;
    this.data.set(data);
    this.itemChange.emit(chosen);
  }
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { KvOption } from '@app/core/dic-cache';
import { WholeRunsComponent } from '@platform/whole-runs.component';
import { FormControlBase } from './form-control-base';

/** The text a read-only row shows: the label of the value's code when options are given. */
function infoText(data: unknown, options: readonly KvOption[] | null | undefined): string {
  if (data === undefined || data === null) {
    return '';
  }
  if (options) {
    const pair = options.find((option) => option.k === data);
    if (pair) {
      return pair.v ?? '';
    }
  }
  // No list, or no option for the code: the stored value itself.
  return String(data);
}

/** A labelled read-only row. */
@Component({
  selector: 'custom-form-info',
  imports: [IonItem, IonLabel, WholeRunsComponent],
  template: `
    <ion-item
      lines="full"
      class="form-row"
      [class.required]="_required"
      [class.disabled]="_disabled"
    >
      <ion-label class="form-label"
        >{{ title() }}<span class="sigma">{{ sigma() }}</span></ion-label
      >
      <div class="form-value"><whole-runs [text]="showData()" /></div>
    </ion-item>
  `,
  styleUrl: './form-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomFormInfoComponent extends FormControlBase<unknown> {
  readonly showOptions = input<readonly KvOption[] | null | undefined>();
  /** What the row shows. */
  readonly showData = computed(() => infoText(this.data(), this.showOptions()));
}

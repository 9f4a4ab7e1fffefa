/*
 * Draws the heading, the date pick and the reason input for one way of ending, with the texts
 * taken from `kind` and the answers kept in `form`. Both rows work on the same `ChangeForm`
 * object: the date row is handed its `cancelDate` option, and typing assigns `cancelReason` in
 * place.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PickPanels } from '../../../common/pick-panels/pick-panels';
import type { CancelKind, ChangeForm } from '../change-form';
import { ItemInputComponent } from './item-input.component';
import { ItemPickComponent } from './item-pick.component';

/** The section of a way of ending: its head, its date and its reason. */
@Component({
  selector: 'cancel-rows',
  imports: [ItemInputComponent, ItemPickComponent],
  template: `
    <h2 class="form-head">{{ kind().label }}</h2>
    <!-- The date pick writes into the pending date; its closing redraws the rows. -->
    <div [class.covered]="!panels.showBody()">
      <item-pick
        [label]="kind().dateLabel"
        [hint]="kind().datePlaceholder"
        date
        [option]="form().cancelDate"
      />
      <item-input
        [label]="kind().reasonLabel"
        [hint]="kind().reasonPlaceholder"
        [value]="form().cancelReason"
        (valueChange)="form().cancelReason = $any($event)"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelRowsComponent {
  /**
   * While `showBody()` is false the rows carry the class `covered` but stay in the DOM.
   */
  readonly panels = inject(PickPanels);
  readonly form = input.required<ChangeForm>();
  readonly kind = input.required<CancelKind>();
}

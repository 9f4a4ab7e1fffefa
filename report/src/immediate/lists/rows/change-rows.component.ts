import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ChangeForm } from '../change-form';
import { AlterationRowsComponent } from './alteration-rows.component';
import { CancelRowsComponent } from './cancel-rows.component';
import { ChangeChoicesComponent } from './change-choices.component';
import { ItemRowComponent } from './item-row.component';

/**
 * The change form of a published licence or pledge: the row of choices, then the alteration
 * (headed by the rows that name the item) or the section of the ending chosen.
 */
@Component({
  selector: 'change-rows',
  imports: [AlterationRowsComponent, CancelRowsComponent, ChangeChoicesComponent, ItemRowComponent],
  template: `
    <change-choices
      [choices]="form().choices"
      [chosen]="form().choice"
      (chosenChange)="form().choice = $event"
    />
    @if (form().kind(); as kind) {
      <cancel-rows [form]="form()" [kind]="kind" />
    } @else {
      <alteration-rows [form]="form().alteration">
        @for (row of form().named; track row) {
          <item-row [label]="row.label" [value]="row.value" />
        }
      </alteration-rows>
    }
  `,
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeRowsComponent {
  readonly form = input.required<ChangeForm>();
}

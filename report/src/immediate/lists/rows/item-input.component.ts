import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/** A typed row of an item's form: its label and the text as typed, with its hint while empty. */
@Component({
  selector: 'item-input',
  template: `
    <label class="row-label" [attr.for]="id">{{ label() }}</label>
    <input
      class="row-input"
      type="text"
      autocomplete="off"
      [id]="id"
      [placeholder]="hint()"
      [value]="shown()"
      (input)="value.set($any($event.target).value)"
    />
  `,
  styleUrl: './_rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInputComponent {
  private static count = 0;
  readonly id = `item-input-${++ItemInputComponent.count}`;
  readonly label = input.required<string>();
  readonly value = model<unknown>();
  readonly hint = input('');

  shown(): string {
    const value = this.value();
    return value === undefined || value === null ? '' : String(value);
  }
}

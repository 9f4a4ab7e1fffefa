import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { DictionaryEntry } from '../dictionaries/dictionary-maps';

/** A select filled from a dictionary: one option per entry, the chosen code selected. */
@Component({
  selector: 'dictionary-select',
  template: `
    <select
      [id]="control()"
      [name]="control()"
      [attr.aria-label]="label()"
      (change)="valueChange.emit($any($event.target).value)"
    >
      @for (entry of entries(); track entry.key) {
        <option [value]="entry.key" [selected]="entry.key === value()">{{ entry.name }}</option>
      }
    </select>
  `,
  host: { class: 'dictionary-select' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DictionarySelectComponent {
  /** The name (and id) of the select. */
  readonly control = input.required<string>();
  readonly entries = input.required<DictionaryEntry[]>();
  readonly value = input.required<string>();
  /** The select's own label where no label element names it. */
  readonly label = input<string | null>(null);
  readonly valueChange = output<string>();
}

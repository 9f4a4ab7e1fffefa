/*
 * Shows a label beside a value of any type, turned into text by `shown()`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A read-only row of an item: its label and its value. */
@Component({
  selector: 'item-row',
  template: `
    <span class="row-label">{{ label() }}</span>
    <span class="row-value">{{ shown() }}</span>
  `,
  styleUrl: './_rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemRowComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>('');

  /**
   * Only undefined and null become empty text; 0 shows as "0" and false as "false".
   */
  shown(): string {
    const value = this.value();
    return value === undefined || value === null ? '' : String(value);
  }
}

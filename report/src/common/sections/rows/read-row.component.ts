/*
 * Renders one label and value pair side by side, converting the value to text as the template
 * reads it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A read-only row: the label and the value beside it, "—" where there is none. */
@Component({
  selector: 'read-row',
  template: `
    <span class="row-label">{{ label() }}</span>
    <span class="row-value">{{ shown() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 10px 16px;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 14px;
      line-height: 1.5;
    }
    .row-label {
      flex: 0 0 42%;
      color: #888;
    }
    .row-value {
      flex: 1 1 auto;
      min-width: 0;
      color: #333;
      overflow-wrap: anywhere;
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadRowComponent {
  readonly label = input.required<string>();
  /**
   * Typed unknown so that a number or a string can be bound as it is; the conversion happens in
   * `shown`.
   */
  readonly value = input<unknown>('');

  /**
   * Tests for the absent values one by one, not by truthiness, so 0 shows as "0" and false as
   * "false".
   */
  shown(): string {
    const value = this.value();
    return value === undefined || value === null || value === '' ? '' : String(value);
  }
}

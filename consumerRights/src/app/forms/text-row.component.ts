/*
 * Renders one typed field as a label, an input and a clear button, and keeps no text of its own.
 * Typing emits the input's whole text and the clear button emits an empty string; the parent is
 * expected to store it and pass it back through value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { FieldName } from './case-fields';

/** A typed field of a case form. */
export interface TextRow {
  /**
   * Also the input's id, which the label points at, so it must be unique on the page.
   */
  name: FieldName;
  label: string;
  required: boolean;
  /**
   * An amount becomes a text input with a decimal keypad hint, so the checks see the characters as
   * typed.
   */
  type: 'text' | 'tel' | 'amount';
  placeholder: string;
}

/** One row of a case form: label, field and its clear key (the field's name followed by d). */
@Component({
  selector: 'case-text-row',
  template: `
    <label class="label" [for]="row().name">
      @if (row().required) {
        <span class="required">*</span>
      }
      {{ row().label }}</label
    >
    <div class="control">
      <input
        [id]="row().name"
        [name]="row().name"
        [type]="row().type === 'amount' ? 'text' : row().type"
        [attr.inputmode]="row().type === 'amount' ? 'decimal' : null"
        [placeholder]="row().placeholder"
        [value]="value()"
        (input)="valueChange.emit($any($event.target).value)"
      />
      <button
        type="button"
        class="clear"
        [name]="row().name + 'd'"
        aria-label="清除"
        (click)="valueChange.emit('')"
      ></button>
    </div>
  `,
  host: { class: 'form-row' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextRowComponent {
  readonly row = input.required<TextRow>();
  readonly value = input.required<string>();
  readonly valueChange = output<string>();
}

import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/** One input row of a form: the label on the left, the input (and what is projected) right. */
@Component({
  selector: 'form-input-row',
  template: `
    <label class="row-field">
      <span class="row-label">{{ itemTitle() }}</span>
      <input
        class="row-input"
        [type]="type()"
        [attr.inputmode]="type() === 'tel' ? 'tel' : null"
        [placeholder]="itemPlaceholder()"
        autocomplete="off"
        [value]="itemValue()"
        (input)="itemValue.set(text($event))"
      />
    </label>
    <ng-content />
  `,
  host: { class: 'row' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormInputRowComponent {
  readonly itemTitle = input.required<string>();
  /** The typed text, as it is typed; readers trim it. */
  readonly itemValue = model('');
  readonly itemPlaceholder = input('');
  readonly type = input<'text' | 'tel'>('text');

  protected text(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * One row of a login page: a text field with its hint, masked where it holds a password or a
 * number used as one, and a clear button while it holds text. A read-only row shows a value the
 * page looked up.
 */
@Component({
  selector: 'login-field',
  template: `
    <input
      class="field-input"
      [attr.type]="masked() ? 'password' : 'text'"
      [placeholder]="hint()"
      [attr.aria-label]="hint()"
      [value]="value() ?? ''"
      [readOnly]="readonly()"
      autocomplete="off"
      (input)="valueChange.emit($any($event.target).value)"
      (blur)="blurred.emit()"
    />
    @if (!readonly() && value()) {
      <button type="button" class="field-clear" aria-label="清除" (click)="valueChange.emit('')">
        ×
      </button>
    }
  `,
  styleUrl: './login-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFieldComponent {
  readonly hint = input('');
  readonly value = input<string | undefined>('');
  readonly masked = input(false);
  readonly readonly = input(false);
  readonly valueChange = output<string>();
  readonly blurred = output<void>();
}

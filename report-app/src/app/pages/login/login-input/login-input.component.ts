import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  model,
  output,
} from '@angular/core';
import { TextFieldDirective } from '@app/framework/directives/text-field.directive';

/**
 * One row of a login form: a small picture, a single-line input with a clear button and
 * whatever the page places inside the element (the SMS-code button) at the end. The
 * placeholder is the row's only label. `data` is bound both ways.
 */
@Component({
  selector: 'login-input',
  imports: [TextFieldDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="login-input-row" [class.no-line]="showLine() === 'false'">
      <img class="login-input-icon" [src]="icon()" alt="" />
      <ion-input
        textField
        class="login-input-field"
        [class.read-only]="disabled()"
        [placeholder]="title()"
        [type]="type()"
        [value]="data() ?? ''"
        [attr.readonly]="disabled() ? '' : null"
        [clearInput]="!disabled()"
        [attr.aria-label]="title()"
        (ionInput)="actionInputChanged($any($event).detail.value)"
        (ionBlur)="onInfoBlur()"
      ></ion-input>
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .login-input-row {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 48px;
      padding: 0 4px;
      border-bottom: 1px solid #e5e5e5;
    }
    .login-input-row.no-line {
      border-bottom: none;
    }
    .login-input-icon {
      flex: none;
      width: 20px;
      height: 20px;
      object-fit: contain;
    }
    .login-input-field {
      flex: 1;
      --padding-start: 8px;
      --padding-end: 8px;
      font-size: 15px;
    }
    .login-input-field.read-only {
      background: #f0f0f0;
      border-radius: 4px;
      --color: #666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginInputComponent {
  /** Address of the picture at the start of the row. */
  readonly icon = input<string>('');
  /** The input's placeholder; the row has no other label. */
  readonly title = input<string>('');
  /** "password" hides what is typed, as every password row does. */
  readonly type = input<'text' | 'password'>('text');
  /** The text shown and edited; `dataChange` gives every change. */
  readonly data = model<string | undefined>(undefined);
  /** Read-only rows (filled by the look-up) cannot be edited and show a grey input. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** "false" removes the row's separator line. */
  readonly showLine = input<string>('true');
  /** The input lost the focus. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onBlur = output<void>();

  actionInputChanged(value: string | null | undefined): void {
    this.data.set(value ?? '');
  }

  onInfoBlur(): void {
    this.onBlur.emit();
  }
}

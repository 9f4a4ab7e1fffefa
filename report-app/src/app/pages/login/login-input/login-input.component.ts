import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  model,
  output,
} from '@angular/core';

/**
 * One row of a login form: a small picture, a single-line input with a clear button and
 * whatever the page places inside the element (the SMS-code button) at the end. The
 * placeholder is the row's only label. `data` is bound both ways.
 *
 * The input is the browser's own: the login page is a user's first page, and a plain input
 * starts at once where a framework input would first load and render its parts.
 */
@Component({
  selector: 'login-input',
  template: `
    <div class="login-input-row" [class.no-line]="showLine() === 'false'">
      <img class="login-input-icon" [src]="icon()" alt="" />
      <input
        class="login-input-field"
        [class.read-only]="disabled()"
        [attr.placeholder]="title()"
        [attr.aria-label]="title()"
        [type]="type()"
        [value]="data() ?? ''"
        [readOnly]="disabled()"
        autocomplete="off"
        (input)="actionInputChanged($any($event.target).value)"
        (blur)="onInfoBlur()"
      />
      @if (!disabled() && data()) {
        <button
          type="button"
          class="login-input-clear"
          aria-label="清除"
          (pointerdown)="$event.preventDefault()"
          (click)="actionInputChanged('')"
        >
          <svg viewBox="0 0 20 20" aria-hidden="true">
            <circle cx="10" cy="10" r="9" />
            <path d="M6.5 6.5l7 7m0-7l-7 7" />
          </svg>
        </button>
      }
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
      min-width: 0;
      height: 40px;
      padding: 0 8px;
      border: none;
      outline: none;
      background: transparent;
      color: #222;
      font: inherit;
      font-size: 15px;
    }
    .login-input-field::placeholder {
      color: #999;
    }
    .login-input-field.read-only {
      background: #f0f0f0;
      border-radius: 4px;
      color: #666;
    }
    .login-input-clear {
      flex: none;
      display: flex;
      width: 24px;
      height: 24px;
      margin-left: -6px;
      padding: 2px;
      border: none;
      background: none;
    }
    .login-input-clear svg {
      width: 100%;
      height: 100%;
    }
    .login-input-clear circle {
      fill: #c7c7cc;
    }
    .login-input-clear path {
      stroke: #fff;
      stroke-width: 2;
      stroke-linecap: round;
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

import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/** A yes/no row of a section form: its label and an on/off switch reading "是" or "否". */
@Component({
  selector: 'switch-row',
  template: `
    <span class="row-label">{{ label() }}</span>
    <button
      type="button"
      class="row-switch"
      role="switch"
      [class.is-on]="on()"
      [attr.aria-checked]="on()"
      [attr.aria-label]="label()"
      (click)="on.set(!on())"
    >
      <span class="switch-text">{{ on() ? onText() : offText() }}</span>
      <span class="switch-knob" aria-hidden="true"></span>
    </button>
  `,
  styleUrl: './switch-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchRowComponent {
  readonly label = input.required<string>();
  readonly on = model(false);
  readonly onText = input('是');
  readonly offText = input('否');
}

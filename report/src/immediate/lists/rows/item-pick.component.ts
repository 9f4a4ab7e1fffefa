import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A picked row of an item's form (a date, a dictionary value): its label and the picked text,
 * or its hint while nothing is picked; a tap asks the list to open its pick.
 */
@Component({
  selector: 'item-pick',
  template: `
    <span class="row-label">{{ label() }}</span>
    <button
      type="button"
      class="row-pick"
      [class.is-empty]="!value()"
      [attr.aria-label]="label()"
      (click)="pick.emit()"
    >
      {{ value() || hint() }}
    </button>
  `,
  styleUrl: './_rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemPickComponent {
  readonly label = input.required<string>();
  /** The picked value's text. */
  readonly value = input<string | undefined>('');
  readonly hint = input('请选择');
  readonly pick = output<void>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A period of an item's form: its label and two picked dates, each opening its own pick. */
@Component({
  selector: 'item-period',
  template: `
    <span class="row-label">{{ label() }}</span>
    <span class="row-period">
      <button
        type="button"
        class="row-pick"
        [class.is-empty]="!from()"
        [attr.aria-label]="label() + '（' + fromPlaceholder() + '）'"
        (click)="pickFrom.emit()"
      >
        {{ from() || fromPlaceholder() }}
      </button>
      <span aria-hidden="true">~</span>
      <button
        type="button"
        class="row-pick"
        [class.is-empty]="!to()"
        [attr.aria-label]="label() + '（' + toPlaceholder() + '）'"
        (click)="pickTo.emit()"
      >
        {{ to() || toPlaceholder() }}
      </button>
    </span>
  `,
  styleUrl: './_rows.scss',
  styles: `
    .row-period {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      gap: 4px;
    }
    .row-pick {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemPeriodComponent {
  readonly label = input.required<string>();
  readonly from = input<string | undefined>('');
  readonly to = input<string | undefined>('');
  readonly fromPlaceholder = input('起始日期');
  readonly toPlaceholder = input('结束日期');
  readonly pickFrom = output<void>();
  readonly pickTo = output<void>();
}

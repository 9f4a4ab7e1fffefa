import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { PickPanels } from '../../../common/pick-panels/pick-panels';

/**
 * A period of an item's form: its label and two dates, each opening the date pick that writes
 * into its option.
 */
@Component({
  selector: 'item-period',
  template: `
    <span class="row-label">{{ label() }}</span>
    <span class="row-period">
      <button
        type="button"
        class="row-pick"
        [class.is-empty]="!shown().from"
        [attr.aria-label]="label() + '（' + fromPlaceholder() + '）'"
        (click)="panels.startChooseDate(from())"
      >
        {{ shown().from || fromPlaceholder() }}
      </button>
      <span aria-hidden="true">~</span>
      <button
        type="button"
        class="row-pick"
        [class.is-empty]="!shown().to"
        [attr.aria-label]="label() + '（' + toPlaceholder() + '）'"
        (click)="panels.startChooseDate(to())"
      >
        {{ shown().to || toPlaceholder() }}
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
  readonly panels = inject(PickPanels);
  readonly label = input.required<string>();
  readonly from = input.required<OptionRecord>();
  readonly to = input.required<OptionRecord>();
  readonly fromPlaceholder = input('起始日期');
  readonly toPlaceholder = input('结束日期');
  /** The dates' texts, refreshed by every choice (a choice changes its option in place). */
  readonly shown = computed(() => {
    this.panels.written();
    return { from: this.from().content, to: this.to().content };
  });
}

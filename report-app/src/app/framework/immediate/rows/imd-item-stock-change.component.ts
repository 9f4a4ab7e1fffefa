/*
 * Draws one entry as a fixed run of read-only lines, four values read from the entry by key and
 * the last worded by the shared publicityLabel.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, publicityLabel } from '../immediate-record';

/** One equity transfer: the shareholder, the shares before and after, the date, the state. */
@Component({
  selector: 'imd-item-stock-change',
  imports: [CustomFormInfoComponent],
  template: `
    <custom-form-info title="股东" [data]="item()['invBe']"></custom-form-info>
    <custom-form-info
      title="变更前股权比例（%）"
      [data]="item()['transamProBe']"
    ></custom-form-info>
    <custom-form-info
      title="变更后股权比例（%）"
      [data]="item()['transamProAf']"
    ></custom-form-info>
    <custom-form-info title="股权变更日期" [data]="item()['altDate']"></custom-form-info>
    <custom-form-info title="公示状态" [data]="publicity()"></custom-form-info>
  `,
  styleUrl: './rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImdItemStockChangeComponent {
  readonly item = input.required<ImmediateEntry>();
  /**
   * Worked out again only when item receives a different object; changing noticeState inside the
   * same entry keeps the old label.
   */
  protected readonly publicity = computed(() => publicityLabel(this.item()));
}

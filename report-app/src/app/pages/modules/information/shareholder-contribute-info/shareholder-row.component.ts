import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ItemStockChangeComponent } from '@app/framework/components/item-cards/item-stock-change.component';

/** One shareholder: its subscribed and its paid-in contribution, amount, date and forms. */
@Component({
  selector: 'shareholder-row',
  imports: [ItemStockChangeComponent],
  template: `<item-stock-change [index]="2" [itemPayInfo]="item()"></item-stock-change>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}

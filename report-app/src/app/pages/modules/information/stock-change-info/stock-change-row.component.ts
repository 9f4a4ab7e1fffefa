import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ItemStockChangeComponent } from '@app/framework/components/item-cards/item-stock-change.component';

/** One equity transfer: the shareholder, the shares before and after, and the date. */
@Component({
  selector: 'stock-change-row',
  imports: [ItemStockChangeComponent],
  template: `<item-stock-change [index]="1" [itemChgInfo]="item()"></item-stock-change>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockChangeRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}

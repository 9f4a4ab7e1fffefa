import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ItemNetworkComponent } from '@app/framework/components/item-cards/item-network.component';

/** One website or web shop: its name, its type and its address. */
@Component({
  selector: 'website-shop-row',
  imports: [ItemNetworkComponent],
  template: `<item-network [index]="1" [itemWebsite]="item()"></item-network>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebsiteShopRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ItemNetworkComponent } from '@app/framework/components/item-cards/item-network.component';

/** One outbound investment: the enterprise's name and its credit code or registration number. */
@Component({
  selector: 'outbound-investment-row',
  imports: [ItemNetworkComponent],
  template: `<item-network [index]="2" [itemInveInfo]="item()"></item-network>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutboundInvestmentRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}

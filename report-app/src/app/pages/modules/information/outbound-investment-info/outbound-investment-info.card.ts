/*
 * Plugs the investment row into the shared preview template. The list page uses the same row
 * component, so a change to the row shows in both places; the base class and template do the rest.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { OutboundInvestmentRowComponent } from './outbound-investment-row.component';

/** The outbound investments on the preview: one box per invested enterprise. */
@Component({
  selector: 'preview-outbound-investment-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutboundInvestmentInfoCard extends ItemRowsPreviewCard {
  readonly row = OutboundInvestmentRowComponent;
}

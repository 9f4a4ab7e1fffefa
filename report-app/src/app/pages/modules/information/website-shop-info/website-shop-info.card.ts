import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { WebsiteShopRowComponent } from './website-shop-row.component';

/** The websites and web shops on the preview: one box per site. */
@Component({
  selector: 'preview-website-shop-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebsiteShopInfoCard extends ItemRowsPreviewCard {
  readonly row = WebsiteShopRowComponent;
}

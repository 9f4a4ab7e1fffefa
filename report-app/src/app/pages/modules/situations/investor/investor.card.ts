import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { InvestorPreviewRowComponent } from './investor-preview-row.component';

/** The foreign investors on the preview: one box per investor with its actual controllers. */
@Component({
  selector: 'preview-investor',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestorCard extends ItemRowsPreviewCard {
  readonly row = InvestorPreviewRowComponent;
}

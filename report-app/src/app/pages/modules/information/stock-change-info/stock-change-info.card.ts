/*
 * Shows the equity transfers on the preview by giving the shared rows card the row component to
 * draw; template and imports come from the framework, and the list page uses the same row.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { StockChangeRowComponent } from './stock-change-row.component';

/** The equity transfers on the preview: one box per transfer. */
@Component({
  selector: 'preview-stock-change-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockChangeInfoCard extends ItemRowsPreviewCard {
  readonly row = StockChangeRowComponent;
}

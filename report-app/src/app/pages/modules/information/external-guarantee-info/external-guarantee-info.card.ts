import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { ExternalGuaranteeRowComponent } from './external-guarantee-row.component';

/** The external guarantees on the preview: one box per guarantee, its codes by their labels. */
@Component({
  selector: 'preview-external-guarantee-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalGuaranteeInfoCard extends ItemRowsPreviewCard {
  readonly row = ExternalGuaranteeRowComponent;
}

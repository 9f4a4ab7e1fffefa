import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { LicenceRowComponent } from './licence-row.component';

/**
 * The licences of one licence section on the preview, titled by the section's menu title: one
 * box per licence, taken over from the published ones too while the report was never filled.
 * The three licence sections show the same card, each with its own section's service.
 */
@Component({
  selector: 'preview-vaccine-product',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicencePreviewCard extends ItemRowsPreviewCard {
  readonly row = LicenceRowComponent;
}

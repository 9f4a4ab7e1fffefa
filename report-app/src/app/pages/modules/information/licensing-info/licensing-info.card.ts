import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { LicensingRowComponent } from './licensing-row.component';

/** The administrative licences on the preview: one box per licence, its kind and validity. */
@Component({
  selector: 'preview-licensing-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensingInfoCard extends ItemRowsPreviewCard {
  readonly row = LicensingRowComponent;
}

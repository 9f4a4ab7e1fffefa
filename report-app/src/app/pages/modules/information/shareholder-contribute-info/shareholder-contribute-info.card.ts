import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { ShareholderRowComponent } from './shareholder-row.component';

/** The shareholders on the preview: one box per shareholder with its last subscribed and paid-in contribution. */
@Component({
  selector: 'preview-shareholder-contribute-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderContributeInfoCard extends ItemRowsPreviewCard {
  readonly row = ShareholderRowComponent;
}

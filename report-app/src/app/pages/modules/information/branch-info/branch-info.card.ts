import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  ITEM_ROWS_CARD_IMPORTS,
  ITEM_ROWS_CARD_TEMPLATE,
  ItemRowsPreviewCard,
} from '@app/framework/preview/item-rows-card';
import { BranchRowComponent } from './branch-row.component';

/** The branches on the preview: one box per branch, its name and code. */
@Component({
  selector: 'preview-branch-info',
  imports: ITEM_ROWS_CARD_IMPORTS,
  template: ITEM_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchInfoCard extends ItemRowsPreviewCard {
  readonly row = BranchRowComponent;
}

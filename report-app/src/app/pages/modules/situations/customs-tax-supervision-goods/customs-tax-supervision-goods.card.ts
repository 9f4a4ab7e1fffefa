/*
 * Presents the duty-reduced goods on the preview by handing a field list to the shared card
 * template. Codes are turned into labels through the option lists in the page model.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { GOODS_FIELDS } from './customs-tax-supervision-goods.fields';
import type { GoodsPageModel } from './customs-tax-supervision-goods-page.service';

/** The duty-reduced goods on the preview: the six answers by their labels, then the note. */
@Component({
  selector: 'preview-customs-tax-supervision-goods',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomsTaxSupervisionGoodsCard extends SectionPreviewCard<GoodsPageModel> {
  /**
   * The edit page uses this same list, so a changed label or order shows in both places.
   */
  protected readonly fields = GOODS_FIELDS;
}

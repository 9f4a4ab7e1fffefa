/*
 * Lets the user answer the customs questions, drawing the rows from a shared template and the
 * field list. Loading, checking and saving belong to the service, which also puts the option lists
 * into the page model under the names the fields refer to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { GOODS_FIELDS } from './customs-tax-supervision-goods.fields';
import {
  type GoodsPageModel,
  CustomsTaxSupervisionGoodsPageService,
} from './customs-tax-supervision-goods-page.service';

/** The duty-reduced goods under customs supervision: six questions and a note for customs. */
@Component({
  selector: 'page-customs-tax-supervision-goods',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [CustomsTaxSupervisionGoodsPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomsTaxSupervisionGoodsPage extends SectionPageBase<
  GoodsPageModel,
  CustomsTaxSupervisionGoodsPageService
> {
  override className = 'CustomsTaxSupervisionGoodsPage';
  /**
   * Provided by the component itself, so its state lives and ends with the page.
   */
  readonly pageServices = inject(CustomsTaxSupervisionGoodsPageService);
  protected readonly fields = GOODS_FIELDS;
}

/*
 * Lists the equity transfers of the report on the shared list template. The base class works
 * through the page service for data and through the row component for display, while this class
 * supplies the hint, the shape of a new item and the name of the editor page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { StockChangeInfoPageService } from './stock-change-info-page.service';
import { StockChangeRowComponent } from './stock-change-row.component';

/** The equity transfer section: one row per change of a shareholder's share. */
@Component({
  selector: 'page-stock-change-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [StockChangeInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockChangeInfoPage extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  StockChangeInfoPageService
> {
  override className = 'StockChangeInfoPage';
  /**
   * The component provides this service itself, so it lives and ends with the page.
   */
  readonly pageServices = inject(StockChangeInfoPageService);
  override readonly hint = '说明：股份有限公司不填报本页信息';
  readonly row = StockChangeRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlStocktransId');
  }

  /**
   * Must stay equal to the editor's name in STOCK_CHANGE_INFO_SECTION.
   */
  modifyPageName(): string {
    return 'NewStockChangeInfoPage';
  }
}

import { Injectable } from '@angular/core';
import { noDataMessage } from '@app/core/form-tools';
import { withShownDates, withStoredDates } from '@app/framework/helpers/list-dates';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import { type Validation, itemsRequired } from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';
import { cloneObject } from '@app/service-package/transforms';

const STOCK_CHANGE_TITLE = '股权变更信息';
const DATES = ['altDate'];

/**
 * The equity transfers of the report year (`rptAnnlStocktransSet`); never empty. The page shows
 * and edits each date as its first ten characters; the record keeps it with a time of day.
 */
@Injectable()
export class StockChangeInfoPageService extends ItemListPageService {
  override getTitle(): string {
    return STOCK_CHANGE_TITLE;
  }

  override getItemList(): ReportList {
    return cloneObject(this.reportInfo.rptAnnlStocktransSet).map((item) =>
      withShownDates(item, DATES),
    );
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlStocktransSet = list.map((item) => withStoredDates(item, DATES));
  }

  override validate(pageModel: ListPageModel): Validation {
    return itemsRequired(pageModel.itemList, noDataMessage(STOCK_CHANGE_TITLE));
  }
}

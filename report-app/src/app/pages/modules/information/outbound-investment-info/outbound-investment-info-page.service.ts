/*
 * Lends the report's outbound investments to the list page and writes the edited list back.
 * Entries pass both ways without conversion, and validation refuses an empty list.
 */
import { Injectable } from '@angular/core';
import { noDataMessage } from '@app/core/form-tools';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import { type Validation, itemsRequired } from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';

/**
 * Used for both the heading and the no-data message, so the message names the section exactly as
 * the page does.
 */
const OUTBOUND_TITLE = '对外投资信息';

/** The enterprises the report's enterprise invested in (`rptAnnlOutinvSet`); never empty. */
@Injectable()
export class OutboundInvestmentInfoPageService extends ItemListPageService {
  override getTitle(): string {
    return OUTBOUND_TITLE;
  }

  override getItemList(): ReportList {
    return this.reportInfo.rptAnnlOutinvSet;
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlOutinvSet = list;
  }

  override validate(pageModel: ListPageModel): Validation {
    return itemsRequired(pageModel.itemList, noDataMessage(OUTBOUND_TITLE));
  }
}

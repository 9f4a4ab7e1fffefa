/*
 * Connects the website list page to rptAnnlWebsiteSet in the report: it reads and writes the list
 * and refuses an empty one.
 */
import { Injectable } from '@angular/core';
import { noDataMessage } from '@app/core/form-tools';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import { type Validation, itemsRequired } from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';

/**
 * Serves as the page title and also goes into the message for an empty list.
 */
const WEBSITE_TITLE = '网站或网店信息';

/** The websites and web shops of the report (`rptAnnlWebsiteSet`); the list may not be empty. */
@Injectable()
export class WebsiteShopInfoPageService extends ItemListPageService {
  override getTitle(): string {
    return WEBSITE_TITLE;
  }

  /**
   * Entries pass through as stored; unlike equity transfers, they need no date conversion in
   * either direction.
   */
  override getItemList(): ReportList {
    return this.reportInfo.rptAnnlWebsiteSet;
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlWebsiteSet = list;
  }

  override validate(pageModel: ListPageModel): Validation {
    return itemsRequired(pageModel.itemList, noDataMessage(WEBSITE_TITLE));
  }
}

import { Injectable } from '@angular/core';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from '@app/framework/immediate/list/immediate-list-page.service';
import {
  type ImmediateEntry,
  changeDates,
  dayPart,
  deepCopy,
  withMidnight,
} from '@app/framework/immediate/immediate-record';

/** The date of an equity transfer: shown as the day, kept in the record with " 00:00:00". */
const DATE_FIELDS = ['altDate'];

/** The page service of 股权变更信息: the list works on a copy of the record's transfers. */
@Injectable()
export class StockChangePageService extends ImmediateListPageService {
  override getTitle(): string {
    return '股权变更信息';
  }

  /** A copy of the transfers, their dates cut to the day. */
  getItemList(): ImmediateEntry[] {
    const list = deepCopy(this.immediateDataProvider.rptOthStocktransSet);
    changeDates(list, DATE_FIELDS, dayPart);
    return list;
  }

  /** The prepared copy, dates of a day completed with " 00:00:00", replaces the record's list. */
  setItemList(list: ImmediateEntry[] | undefined): void {
    const transfers = list ?? [];
    changeDates(transfers, DATE_FIELDS, withMidnight);
    this.immediateDataProvider.rptOthStocktransSet = transfers;
  }

  /** The list has no rule of its own: an empty list may be saved and published. */
  validate(_pageModel: ImmediateListPageModel): ListValidation {
    return listAccepted();
  }

  initPageDictionary(_pageModel: ImmediateListPageModel): void {
    // No option lists.
  }
}

import { Injectable } from '@angular/core';
import {
  type ImmediateEntry,
  type ImmediateListName,
  changeDates,
  dayPart,
  deepCopy,
  withMidnight,
} from '../immediate-record';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from './immediate-list-page.service';

/**
 * The service of a list page that works on a copy of one list of the record: the page shows its
 * dates as the day, the record keeps a day with " 00:00:00", and a save replaces the record's
 * list by the page's prepared copy. The list has no rule of its own, so an empty list may be
 * saved and published.
 */
@Injectable()
export abstract class RecordCopyListPageService extends ImmediateListPageService {
  /** The list of the record the page shows. */
  protected abstract readonly listName: ImmediateListName;
  /** The date fields of its entries. */
  protected abstract readonly dateFields: readonly string[];

  /** A copy of the record's list, its dates cut to the day. */
  getItemList(): ImmediateEntry[] {
    const list = deepCopy(this.immediateDataProvider[this.listName]);
    changeDates(list, this.dateFields, dayPart);
    return list;
  }

  /** The prepared copy, dates of a day completed with " 00:00:00", replaces the record's list. */
  setItemList(list: ImmediateEntry[] | undefined): void {
    const entries = list ?? [];
    changeDates(entries, this.dateFields, withMidnight);
    this.immediateDataProvider[this.listName] = entries;
  }

  validate(_pageModel: ImmediateListPageModel): ListValidation {
    return listAccepted();
  }
}

import { Injectable } from '@angular/core';
import {
  type ImmediateEntry,
  type ImmediateListName,
  changeDates,
  dayPart,
  withMidnight,
} from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from './immediate-list-page.service';

/**
 * The service of a list page that works on a copy of one list of the record, so that what is
 * never saved never reaches the record: the page shows its dates as the day (unless the list
 * shows them as held), the record keeps a day with " 00:00:00", and a save replaces the record's
 * list by the page's prepared copy, without the fields the editors keep for themselves. The list
 * has no rule of its own, so an empty list may be saved and published.
 */
@Injectable()
export abstract class RecordCopyListPageService<
  M extends ImmediateListPageModel = ImmediateListPageModel,
> extends ImmediateListPageService<ImmediateEntry, M> {
  /** The list of the record the page shows. */
  protected abstract readonly listName: ImmediateListName;
  /** The date fields of its entries. */
  protected abstract readonly dateFields: readonly string[];
  /** Whether the page shows those dates cut to the day; false shows them as the record holds them. */
  protected readonly showsDays: boolean = true;
  /** What the editors keep on an entry for themselves; never stored, never sent. */
  protected readonly pageOnlyFields: readonly string[] = [];

  /** A copy of the record's list, its dates cut to the day where the list shows days. */
  getItemList(): ImmediateEntry[] {
    const list = cloneObject(this.immediateDataProvider[this.listName]);
    if (this.showsDays) {
      changeDates(list, this.dateFields, dayPart);
    }
    return list;
  }

  /**
   * The prepared copy, dates of a day completed with " 00:00:00" and the editors' own fields
   * dropped, replaces the record's list through the holder's setter.
   */
  setItemList(list: ImmediateEntry[] | undefined): void {
    const entries = list ?? [];
    changeDates(entries, this.dateFields, withMidnight);
    for (const entry of entries) {
      for (const field of this.pageOnlyFields) {
        delete entry[field];
      }
    }
    this.immediateDataProvider[this.listName] = entries;
  }

  validate(_pageModel: M): ListValidation {
    return listAccepted();
  }
}

import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import {
  type ImmediateEntry,
  changeDates,
  deepCopy,
  withMidnight,
} from '@app/framework/immediate/immediate-record';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from '@app/framework/immediate/list/immediate-list-page.service';

/** The period of a pledge, completed with " 00:00:00" when it is a day. */
const PLEDGE_DATES = ['pleRegPerTo', 'pleRegPerFrom'];
/** What the editors keep on an entry for themselves; never sent. */
const PAGE_ONLY = ['SHOW_NAME_rptOthCancel', 'SHOW_NAME_rptOthAltItem', 'SHOW_NAME_altDate'];

export interface PledgeListModel extends ImmediateListPageModel {
  /** The kinds of right, by which the rows show `cogGoS`. */
  iprsTypeKVArr?: KvOption[];
}

/**
 * The page service of 知识产权出质登记: the list works on a copy of the record's pledges, so that
 * what is never saved never reaches the record; the dates stay as the record holds them.
 */
@Injectable()
export class IntellectualPropertyPageService extends ImmediateListPageService<
  ImmediateEntry,
  PledgeListModel
> {
  override getTitle(): string {
    return '知识产权出质登记';
  }

  getItemList(): ImmediateEntry[] {
    return deepCopy(this.immediateDataProvider.rptOthIprsSet);
  }

  /** The prepared copy, dates of a day completed and the editors' fields dropped, replaces the record's list. */
  setItemList(list: ImmediateEntry[] | undefined): void {
    const pledges = list ?? [];
    changeDates(pledges, PLEDGE_DATES, withMidnight);
    for (const entry of pledges) {
      for (const field of PAGE_ONLY) {
        delete entry[field];
      }
    }
    this.immediateDataProvider.rptOthIprsSet = pledges;
  }

  /** The list has no rule of its own: an empty list may be saved and published. */
  validate(_pageModel: PledgeListModel): ListValidation {
    return listAccepted();
  }

  initPageDictionary(pageModel: PledgeListModel) {
    return this.immediateDicProvider
      .getDicIprsTypeList()
      .pipe(map((options) => (pageModel.iprsTypeKVArr = options)));
  }
}

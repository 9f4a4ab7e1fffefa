import { Injectable } from '@angular/core';
import {
  CONTRIBUTION_LIST_NAMES,
  type ImmediateEntry,
  changeDates,
  dayPart,
  withMidnight,
} from '@app/framework/immediate/immediate-record';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from '@app/framework/immediate/list/immediate-list-page.service';

/** The date of a contribution: shown as the day, kept in the record with " 00:00:00". */
const DATE_FIELDS = ['conDate'];

/** Changes the contribution dates of every shareholder, paid-in ones first, in place. */
function changeContributionDates(
  shareholders: readonly ImmediateEntry[],
  change: (value: unknown) => unknown,
): void {
  for (const shareholder of shareholders) {
    for (const name of [...CONTRIBUTION_LIST_NAMES].reverse()) {
      changeDates(shareholder[name] as ImmediateEntry[] | undefined, DATE_FIELDS, change);
    }
  }
}

/**
 * The page service of 股东出资信息. The page works on the record's own list until its first
 * save: what is added, changed or deleted there is in the record in memory at once, and gone
 * when the menu loads the record again. Every rule sits in the editors.
 */
@Injectable()
export class ShareholderContributionPageService extends ImmediateListPageService {
  override getTitle(): string {
    return '股东出资信息';
  }

  /** The record's own shareholders, their contribution dates cut to the day in the record. */
  getItemList(): ImmediateEntry[] {
    const shareholders = this.immediateDataProvider.rptOthInvestorSet;
    changeContributionDates(shareholders, dayPart);
    return shareholders;
  }

  setItemList(list: ImmediateEntry[] | undefined): void {
    this.immediateDataProvider.rptOthInvestorSet = list ?? [];
  }

  validate(_pageModel: ImmediateListPageModel): ListValidation {
    return listAccepted();
  }

  initPageDictionary(_pageModel: ImmediateListPageModel): void {
    // The contribution rows load their options themselves.
  }

  /** The copy that is sent, contribution dates of a day completed with " 00:00:00". */
  override preSave(pageModel: ImmediateListPageModel, flag = '1'): ImmediateEntry[] | undefined {
    const copy = super.preSave(pageModel, flag);
    changeContributionDates(copy ?? [], withMidnight);
    return copy;
  }
}

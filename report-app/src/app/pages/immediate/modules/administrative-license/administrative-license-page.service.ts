import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import {
  type ImmediateEntry,
  changeDates,
  dayPart,
  deepCopy,
  withMidnight,
} from '@app/framework/immediate/immediate-record';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from '@app/framework/immediate/list/immediate-list-page.service';

/** The validity of a licence: shown as the day, kept in the record with " 00:00:00". */
export const LICENCE_DATES = ['valFrom', 'valTo'];

export interface LicenceListModel extends ImmediateListPageModel {
  /** The licence names (groups and names), by which the rows show `licName`. */
  punishPermit?: KvOption[];
}

/** The page service of 行政许可信息: the list works on a copy of the record's licences. */
@Injectable()
export class AdministrativeLicensePageService extends ImmediateListPageService<
  ImmediateEntry,
  LicenceListModel
> {
  override getTitle(): string {
    return '行政许可信息';
  }

  /** A copy of the licences, their dates cut to the day. */
  getItemList(): ImmediateEntry[] {
    const list = deepCopy(this.immediateDataProvider.rptOthPermitSet);
    changeDates(list, LICENCE_DATES, dayPart);
    return list;
  }

  /**
   * The prepared copy, dates of a day completed with " 00:00:00", replaces the record's list;
   * the record's setter drops the modify page's own field.
   */
  setItemList(list: ImmediateEntry[] | undefined): void {
    const licences = list ?? [];
    changeDates(licences, LICENCE_DATES, withMidnight);
    this.immediateDataProvider.rptOthPermitSet = licences;
  }

  /** The list has no rule of its own: an empty list may be saved and published. */
  validate(_pageModel: LicenceListModel): ListValidation {
    return listAccepted();
  }

  initPageDictionary(pageModel: LicenceListModel) {
    return this.immediateDicProvider
      .getDicPunishPermitTypeList()
      .pipe(map((options) => (pageModel.punishPermit = options)));
  }
}

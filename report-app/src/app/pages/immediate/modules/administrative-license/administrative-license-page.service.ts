import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import type { ImmediateListPageModel } from '@app/framework/immediate/list/immediate-list-page.service';
import { RecordCopyListPageService } from '@app/framework/immediate/list/record-copy-list-page.service';

/** The validity of a licence: shown as the day, kept in the record with " 00:00:00". */
export const LICENCE_DATES = ['valFrom', 'valTo'];

export interface LicenceListModel extends ImmediateListPageModel {
  /** The licence names (groups and names), by which the rows show `licName`. */
  punishPermit?: KvOption[];
}

/**
 * The page service of 行政许可信息: the list works on a copy of the record's licences; the
 * record's setter drops the modify page's own field.
 */
@Injectable()
export class AdministrativeLicensePageService extends RecordCopyListPageService<LicenceListModel> {
  protected readonly listName = 'rptOthPermitSet';
  protected readonly dateFields = LICENCE_DATES;

  override getTitle(): string {
    return '行政许可信息';
  }

  initPageDictionary(pageModel: LicenceListModel) {
    return this.immediateDicProvider
      .getDicPunishPermitTypeList()
      .pipe(map((options) => (pageModel.punishPermit = options)));
  }
}

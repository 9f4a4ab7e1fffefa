import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import type { ImmediateListPageModel } from '@app/framework/immediate/list/immediate-list-page.service';
import { RecordCopyListPageService } from '@app/framework/immediate/list/record-copy-list-page.service';
import { renewIds } from './punishment-alterations';

/** The mode of a publication. */
const PUBLISH = '2';

/**
 * The page service of 行政处罚信息: the list works on a copy of the record's punishments, with
 * the punishment kinds as options.
 */
@Injectable()
export class AdministrativePunishmentPageService extends RecordCopyListPageService {
  protected readonly listName = 'rptOthPunishSet';
  /** The date of the decision; the alteration records' dates are the alteration page's. */
  protected readonly dateFields = ['penDecissDate'];

  override getTitle(): string {
    return '行政处罚信息';
  }

  async initPageDictionary(pageModel: ImmediateListPageModel): Promise<void> {
    pageModel['punishTypeKVArr'] = await firstValueFrom(
      this.immediateDicProvider.getDicPunishTypeList(),
    );
  }

  /** The copy that is sent; a publication renews its ids, the page's list keeps its own. */
  override preSave(pageModel: ImmediateListPageModel, flag = '1'): ImmediateEntry[] | undefined {
    const copy = super.preSave(pageModel, flag);
    if (flag === PUBLISH && copy) {
      renewIds(copy);
    }
    return copy;
  }
}

import { Injectable } from '@angular/core';
import type { ImmediateListPageModel } from '@app/framework/immediate/list/immediate-list-page.service';
import { RecordCopyListPageService } from '@app/framework/immediate/list/record-copy-list-page.service';

/** The page service of 股权变更信息: the list works on a copy of the record's transfers. */
@Injectable()
export class StockChangePageService extends RecordCopyListPageService {
  protected readonly listName = 'rptOthStocktransSet';
  /** The date of an equity transfer. */
  protected readonly dateFields = ['altDate'];

  override getTitle(): string {
    return '股权变更信息';
  }

  initPageDictionary(_pageModel: ImmediateListPageModel): void {
    // No option lists.
  }
}

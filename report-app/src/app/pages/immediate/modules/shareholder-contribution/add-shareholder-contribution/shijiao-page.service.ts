import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from '@app/framework/immediate/list/immediate-list-page.service';

/**
 * The service of a contribution list inside the shareholder editor. The list takes its entries
 * from the editor and hands them back to it; it never reads or writes the record and never saves.
 */
@Injectable()
export class ShijiaoPageService extends ImmediateListPageService {
  override getTitle(): string {
    return '';
  }

  getItemList(): undefined {
    // The entries come from the shareholder editor.
    return undefined;
  }

  setItemList(): void {
    // Only the list page writes the shareholders into the record.
  }

  validate(_pageModel: ImmediateListPageModel): ListValidation {
    return listAccepted();
  }

  async initPageDictionary(pageModel: ImmediateListPageModel): Promise<void> {
    pageModel['investTypeKVArr'] = await firstValueFrom(
      this.immediateDicProvider.getDicInvestTypeList(),
    );
  }
}

import { Injectable } from '@angular/core';
import { of } from 'rxjs';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { STOCK_CHANGE_RULES } from './add-stock-change.rules';

/** The editor of one equity transfer, for new, published and altered entries alike. */
@Injectable()
export class AddStockChangePageService extends ImmediateModifyPageService {
  override getTitle(): string {
    return '股权变更';
  }

  initDictionary(_pageModel: ImmediateModifyPageModel): void {
    // No option lists.
  }

  override validate(pageModel: ImmediateModifyPageModel): EditorValidation {
    return of(firstFailure(STOCK_CHANGE_RULES, pageModel.coreData, ''));
  }
}

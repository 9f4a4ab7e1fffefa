/*
 * Supplies the title and the validation for editing a single equity transfer; everything else
 * comes from the shared item editor service.
 */
import { Injectable } from '@angular/core';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { STOCK_CHANGE_RULES } from './new-stock-change-info.rules';

/** The editor of one equity transfer; its date is tested against the report year. */
@Injectable()
export class NewStockChangeInfoPageService extends ItemEditPageService {
  override getTitle(): string {
    return '股权变更信息';
  }

  /**
   * The rules get the whole edit model, not just the record, together with the report type.
   */
  override validate(pageModel: EditPageModel): Validation {
    return validateByRules(STOCK_CHANGE_RULES, pageModel, this.rptType());
  }
}

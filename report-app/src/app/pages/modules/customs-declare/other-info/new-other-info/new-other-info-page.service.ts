/*
 * Gives the audit editor its title and its validation; the rest of its behaviour comes from the
 * base class.
 */
import { Injectable } from '@angular/core';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { AUDIT_RULES } from './new-other-info.rules';

/** The editor of one external audit of the customs declaration's third step. */
@Injectable()
export class NewOtherInfoPageService extends ItemEditPageService {
  override getTitle(): string {
    return '外部审计';
  }

  /**
   * Hands the current report type to the rules along with the model, since a rule can be limited
   * to certain types.
   */
  override validate(pageModel: EditPageModel): Validation {
    return validateByRulesInList(AUDIT_RULES, pageModel, this.rptType());
  }
}

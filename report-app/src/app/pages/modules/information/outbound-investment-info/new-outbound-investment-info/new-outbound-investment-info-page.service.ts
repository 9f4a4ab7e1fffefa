/*
 * Gives the shared item editor its title and its validation. The rules look at the model's
 * coreData, and the report type is passed along because the rule runner takes it, though
 * OUTBOUND_RULES holds the same rules for all types.
 */
import { Injectable } from '@angular/core';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { OUTBOUND_RULES } from './new-outbound-investment-info.rules';

/** The editor of one outbound investment. */
@Injectable()
export class NewOutboundInvestmentInfoPageService extends ItemEditPageService {
  override getTitle(): string {
    return '对外投资信息';
  }

  override validate(pageModel: EditPageModel): Validation {
    return validateByRules(OUTBOUND_RULES, pageModel, this.rptType());
  }
}

/*
 * Serves the editor of a single permit, supplying its title and its checks; the general handling
 * of an edited list item is inherited.
 */
import { Injectable } from '@angular/core';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { PERMIT_RULES } from './add-foreign-permissions.rules';

/** The editor of one industry permit; it loads no lists. */
@Injectable()
export class AddForeignPermissionsPageService extends ItemEditPageService {
  override getTitle(): string {
    return '许可证';
  }

  /**
   * Only missing values are refused here; a date of any form passes these rules.
   */
  override validate(pageModel: EditPageModel): Validation {
    return validateByRules(PERMIT_RULES, pageModel, this.rptType());
  }
}

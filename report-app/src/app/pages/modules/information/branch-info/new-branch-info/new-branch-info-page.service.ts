/*
 * Supplies the title and the check for the page that edits one branch.
 */
import { Injectable } from '@angular/core';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { BRANCH_RULES } from './new-branch-info.rules';

/** The editor of one branch. */
@Injectable()
export class NewBranchInfoPageService extends ItemEditPageService {
  override getTitle(): string {
    return '分支机构信息';
  }

  override validate(pageModel: EditPageModel): Validation {
    // The rules are tried in the order of `BRANCH_RULES`, name before code, so a branch lacking
    // both is told about the name.
    return validateByRules(BRANCH_RULES, pageModel, this.rptType());
  }
}

import { Injectable } from '@angular/core';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { kindOfPageTitle } from '@app/pages/modules/permissions/permit-list/permit-kinds';
import { LICENCE_ENTRY_RULES } from './new-adds-vaccine-product.rules';

/**
 * The editor of one production licence of any kind. The list page that opens it hands over its
 * page title, which heads the editor and gives the licence its kind when it is saved.
 */
@Injectable()
export class NewAddsVaccineProductPageService extends ItemEditPageService {
  /** The title of the list page that opened the editor. */
  listTitle = '';

  override getTitle(): string {
    return this.listTitle;
  }

  /** Gives the licence the kind of the list it belongs to, then tests it. */
  override validate(pageModel: EditPageModel): Validation {
    const kind = kindOfPageTitle(this.listTitle);
    if (kind) {
      pageModel.coreData['licType'] = kind.licType;
    }
    return validateByRules(LICENCE_ENTRY_RULES, pageModel, this.rptType());
  }
}

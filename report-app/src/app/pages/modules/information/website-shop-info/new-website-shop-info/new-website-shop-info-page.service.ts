/*
 * Serves the editor of a single website entry: it adds the list of website types to the page model
 * and checks the edited record against WEBSITE_RULES.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { WEBSITE_RULES } from './new-website-shop-info.rules';

/** The editor of one website or web shop, with its two types. */
@Injectable()
export class NewWebsiteShopInfoPageService extends ItemEditPageService {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return '网站及网店信息';
  }

  /**
   * Returns a copy of the model with the types added. The key websiteKVInfo must match the options
   * name of the webType field in WEBSITE_FIELDS, or the picker finds no choices.
   */
  override initDic(pageModel: EditPageModel): Observable<EditPageModel> {
    return this.dic
      .getDicWebsiteTypeList()
      .pipe(map((websiteKVInfo) => ({ ...pageModel, websiteKVInfo })));
  }

  override validate(pageModel: EditPageModel): Validation {
    return validateByRules(WEBSITE_RULES, pageModel, this.rptType());
  }
}

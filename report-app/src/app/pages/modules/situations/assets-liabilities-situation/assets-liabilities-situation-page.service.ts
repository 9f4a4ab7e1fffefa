import { Injectable } from '@angular/core';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { ASSETS_LIABILITIES_TITLE } from './assets-liabilities-situation.fields';
import { ASSETS_LIABILITIES_RULES } from './assets-liabilities-situation.rules';

/**
 * The balance sheet of a foreign-invested enterprise (`rptAnnlForeLiab`). The page edits a copy
 * of the whole record part, fields it does not show included; a save stores the copy.
 */
@Injectable()
export class AssetsLiabilitiesSituationPageService extends CoreDataPageService {
  override getTitle(): string {
    return ASSETS_LIABILITIES_TITLE;
  }

  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlForeLiab;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlForeLiab = coreData;
  }

  override validate(pageModel: CorePageModel): Validation {
    return validateByRules(ASSETS_LIABILITIES_RULES, pageModel, this.rptType());
  }
}

import { Injectable } from '@angular/core';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { BUSINESS_SITUATION_FIGURES, BUSINESS_SITUATION_TITLE } from './business-situation.fields';
import { BUSINESS_SITUATION_RULES } from './business-situation.rules';

const KEPT_FIELDS = ['annlId', ...BUSINESS_SITUATION_FIGURES.map((figure) => figure.key)];

/**
 * The business figures of a foreign-invested enterprise (`rptAnnlForeOpInfo`). The page edits
 * the report id and the fifteen amounts only; a save writes them onto the record part and keeps
 * whatever else the server keeps there.
 */
@Injectable()
export class BusinessSituationPageService extends CoreDataPageService {
  override getTitle(): string {
    return BUSINESS_SITUATION_TITLE;
  }

  override getCoreData(): ReportRecord {
    const part = this.reportInfo.rptAnnlForeOpInfo;
    const coreData: ReportRecord = {};
    for (const key of KEPT_FIELDS) {
      if (key in part) {
        coreData[key] = part[key];
      }
    }
    return coreData;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlForeOpInfo = { ...this.reportInfo.rptAnnlForeOpInfo, ...coreData };
  }

  /** Fails with a list of the first failing rule's message. */
  override validate(pageModel: CorePageModel): Validation {
    return validateByRulesInList(BUSINESS_SITUATION_RULES, pageModel, this.rptType());
  }
}

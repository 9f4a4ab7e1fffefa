import { Injectable } from '@angular/core';
import { FillFromRecord } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { SOCIAL_INSURANCE_TITLE } from './social-insurance-info.fields';
import { SOCIAL_INSURANCE_RULES } from './social-insurance-info.rules';

/**
 * The social insurance section: the insured counts, capped by the headcount of base information,
 * and the contribution bases, period contributions and arrears with their group flags. A save
 * writes the page's fields onto the stored `rptAnnlSoc`, so the reserved work-injury base stays.
 */
@Injectable()
export class SocialInsuranceInfoPageService extends CoreDataPageService {
  override getTitle(): string {
    return SOCIAL_INSURANCE_TITLE;
  }

  @FillFromRecord('RptAnnlSocHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlSoc = coreData;
  }

  override validate(pageModel: CorePageModel): Validation {
    const empNum = this.reportInfo.rptAnnlEmployee['empNum'];
    return validateByRules(
      SOCIAL_INSURANCE_RULES,
      { coreData: pageModel.coreData, empNum },
      this.rptType(),
    );
  }
}

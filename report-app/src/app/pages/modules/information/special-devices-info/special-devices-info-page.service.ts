import { Injectable } from '@angular/core';
import { FillFromRecord } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { SPECIAL_DEVICES_TITLE } from './special-devices-info.fields';
import { SPECIAL_DEVICES_RULES } from './special-devices-info.rules';

/**
 * The special equipment section: two counts of `rptAnnlSpeEq`, from the report year 2019 on. The
 * page edits the mapped fields; a save writes them onto the stored record, whose other fields
 * stay.
 */
@Injectable()
export class SpecialDevicesInfoPageService extends CoreDataPageService {
  override getTitle(): string {
    return SPECIAL_DEVICES_TITLE;
  }

  @FillFromRecord('RptAnnlSpeEqHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlSpeEq = coreData;
  }

  override validate(pageModel: CorePageModel): Validation {
    return validateByRules(SPECIAL_DEVICES_RULES, pageModel, this.rptType());
  }
}

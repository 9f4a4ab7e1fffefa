/*
 * Binds the overdue payments section to its record, its pick list and its rules. The overrides say
 * which field of the report information is read and replaced, and `initDic` puts on the model the
 * list that the field table names by key. `validate` judges that model for the current report
 * type.
 */
import { Injectable } from '@angular/core';
import { type Observable, of } from 'rxjs';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { BIG_COMPANY_TITLE, YES_OR_NO_PICK_OPTS } from './big-company.fields';
import { BIG_COMPANY_RULES } from './big-company.rules';

/** A large enterprise's overdue payments to small and medium-sized ones (`rptAnnlOdsmepayCon`). */
@Injectable()
export class BigCompanyPageService extends CoreDataPageService {
  override getTitle(): string {
    return BIG_COMPANY_TITLE;
  }

  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlOdsmepayCon;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlOdsmepayCon = coreData;
  }

  override initDic(pageModel: CorePageModel): Observable<CorePageModel> {
    // The list is spread into a new array, so adding or removing options on the model leaves the
    // shared constant alone; the model itself is extended in place.
    return of(Object.assign(pageModel, { yesOrNoPickOpts: [...YES_OR_NO_PICK_OPTS] }));
  }

  override validate(pageModel: CorePageModel): Validation {
    return validateByRules(BIG_COMPANY_RULES, pageModel, this.rptType());
  }
}

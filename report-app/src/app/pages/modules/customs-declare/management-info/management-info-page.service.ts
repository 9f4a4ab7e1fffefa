/*
 * Serves the supplementary information step: it reads and replaces one record of the report
 * information, adds the yes/no list to the page model and tests the model by rules. The field
 * table finds that list by the name `yesOrNoKVArr`, so the two names must stay equal. The rules
 * get the report type because the figures are asked of some types only.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, of } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { MANAGEMENT_TITLE } from './management-info.fields';
import { MANAGEMENT_RULES } from './management-info.rules';

/**
 * The list is optional because the model exists before `initDic` fills it.
 */
export interface ManagementInfoPageModel extends CorePageModel {
  /** 是 "1" and 否 "2". */
  yesOrNoKVArr?: KvOption[];
}

/**
 * Step 2 of the customs declaration: the business supplementary information
 * `rptAnnlBusSupInfo`, the loss question and six figures. The page edits a copy of the record.
 */
@Injectable()
export class ManagementInfoPageService extends CoreDataPageService<
  ReportRecord,
  ManagementInfoPageModel
> {
  private readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return MANAGEMENT_TITLE;
  }

  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlBusSupInfo;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlBusSupInfo = coreData;
  }

  override initDic(pageModel: ManagementInfoPageModel): Observable<ManagementInfoPageModel> {
    // Set on the model passed in, which is then emitted at once as the same object.
    pageModel.yesOrNoKVArr = this.dic.getConstantNoOfTwo();
    return of(pageModel);
  }

  override validate(pageModel: ManagementInfoPageModel): Validation {
    return validateByRulesInList(MANAGEMENT_RULES, pageModel, this.rptType());
  }
}

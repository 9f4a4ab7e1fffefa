import { Injectable } from '@angular/core';
import { type Observable, of } from 'rxjs';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  type Validation,
  validationFailed,
  validationPassed,
} from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { BRANCH_TYPES, isOneOf } from '@app/framework/report-types';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { ASSET_TITLE, BRANCH_ASSET_TITLE, rowNames } from './asset-info.fields';
import { ASSET_RULES } from './asset-info.rules';

/** The page model of the asset status section. */
export interface AssetInfoPageModel extends CorePageModel<ReportRecord> {
  /** The name of the operating-revenue row, by report type. */
  vendIncTitle?: string;
  /** The name of the profit row, by report type; none where the row is not shown. */
  proGroTitle?: string;
}

/**
 * The asset status section: ten figures of the report year, each with its publicity flag. The
 * page edits a copy of `rptAnnlRun`; a save stores the copy.
 */
@Injectable()
export class AssetInfoPageService extends CoreDataPageService<ReportRecord, AssetInfoPageModel> {
  override getTitle(): string {
    return isOneOf(BRANCH_TYPES, this.rptType()) ? BRANCH_ASSET_TITLE : ASSET_TITLE;
  }

  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlRun;
  }

  override initDic(pageModel: AssetInfoPageModel): Observable<AssetInfoPageModel> {
    const names = rowNames(this.rptType());
    pageModel.vendIncTitle = names.vendIncTitle;
    if (names.proGroTitle !== undefined) {
      pageModel.proGroTitle = names.proGroTitle;
    }
    return of(pageModel);
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlRun = coreData;
  }

  /** The rules of the figures the report type shows, in their order; a text on failure. */
  override validate(pageModel: AssetInfoPageModel): Validation {
    const message = firstFailure(ASSET_RULES, pageModel, this.rptType());
    return message ? validationFailed(message) : validationPassed();
  }
}

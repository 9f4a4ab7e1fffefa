/*
 * Gives the page access to the record of debts and claims in the report. The record is read and
 * written whole, and the rules run over the page model with the report type.
 */
import { Injectable } from '@angular/core';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { DEBT_CLAIMS_TITLE } from './debt-claims.fields';
import { DEBT_CLAIMS_RULES } from './debt-claims.rules';

/** The loans, debts, deposits and claims towards the foreign investors (`rptAnnlForeCredRight`). */
@Injectable()
export class DebtClaimsPageService extends CoreDataPageService {
  override getTitle(): string {
    return DEBT_CLAIMS_TITLE;
  }

  /**
   * Passes on what the report's property returns, adding no defaults of its own.
   */
  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlForeCredRight;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlForeCredRight = coreData;
  }

  /**
   * The rules follow the order of the amounts, so the topmost failing one is reported first.
   */
  override validate(pageModel: CorePageModel): Validation {
    return validateByRules(DEBT_CLAIMS_RULES, pageModel, this.rptType());
  }
}

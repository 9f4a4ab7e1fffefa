import type { ComponentRef } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';

/** A base information form as the section sees it: it validates the page model it was given. */
export interface BaseInfoForm {
  /** The message of the first failing rule, or nothing when every rule passes. */
  validate(): string | null | undefined;
}

/** The page model of the base information section. */
export interface BaseInfoPageModel extends CorePageModel<ReportRecord> {
  /** Yes/no options: "1" 是, "0" 否. */
  invList: KvOption[];
  /** Operating states. */
  stateList: KvOption[];
  /** Holding situations; for report types "6" and "7" only the option "3". */
  dingMsgTypeList: KvOption[];
  /** The form made for this model (one), which the page shows and the section validates. */
  viewFactories: ComponentRef<BaseInfoForm>[];
  /** The report type of the open report. */
  rptType: unknown;
}

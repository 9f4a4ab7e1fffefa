import { Directive, inject } from '@angular/core';
import { NavParams } from '@app/core/navigation/nav-params';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { BaseInfoForm, BaseInfoPageModel } from './base-info.model';

/** The navigation parameter that hands a form the page model it works on. */
export const FORM_PAGE_MODEL = 'pageModel';

/**
 * The base of the base information forms. A form works on the page model that the section's
 * page service is building, in place: its rows edit `pageModel.coreData`, and validation and
 * saving read the same object. A form's view holds only its rows.
 */
@Directive()
export abstract class BaseInfoTypeBase implements BaseInfoForm {
  readonly navParams = inject(NavParams);
  readonly pageModel: BaseInfoPageModel = this.navParams.get<BaseInfoPageModel>(FORM_PAGE_MODEL);

  /** The section's record part, as the rows edit it. */
  get coreData(): ReportRecord {
    return this.pageModel.coreData;
  }

  /** The report year as a number. */
  get year(): number {
    return Number(this.pageModel.year);
  }

  abstract validate(): string | undefined;
}

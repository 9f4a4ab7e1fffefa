import { Directive, inject } from '@angular/core';
import { NavParams } from '@app/core/navigation/nav-params';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { reportTypeOf } from '@app/framework/report-types';
import type { SectionField } from '@app/framework/section-fields/section-field';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { BaseInfoRule } from './base-info.rules';
import type { BaseInfoForm, BaseInfoPageModel } from './base-info.model';

/** The navigation parameter that hands a form the page model it works on. */
export const FORM_PAGE_MODEL = 'pageModel';

/**
 * The base of the base information forms. A form works on the page model that the section's
 * page service is building, in place: its rows edit `pageModel.coreData`, and validation and
 * saving read the same object. A form's view holds only its rows; its rules are a table in its
 * own order, tested on the page model whether or not the form is shown.
 */
@Directive()
export abstract class BaseInfoTypeBase implements BaseInfoForm {
  readonly navParams = inject(NavParams);
  readonly pageModel: BaseInfoPageModel = this.navParams.get<BaseInfoPageModel>(FORM_PAGE_MODEL);

  /** The form's rows, in screen order. */
  protected abstract readonly fields: readonly SectionField[];
  /** The form's rules, in the order they are tested. */
  protected abstract readonly rules: readonly BaseInfoRule[];

  /** The section's record part, as the rows edit it. */
  get coreData(): ReportRecord {
    return this.pageModel.coreData;
  }

  /** The message of the first failing rule, or nothing when every rule passes. */
  validate(): string | undefined {
    return firstFailure(this.rules, this.pageModel, reportTypeOf(this.pageModel));
  }
}

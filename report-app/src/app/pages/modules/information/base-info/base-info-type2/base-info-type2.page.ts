/*
 * Joins the non-company rows and rules to the shared form base. The base takes the page model from
 * the navigation parameters; the rows edit it in place, and the inherited validate() returns the
 * message of the first rule that fails on it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { NON_COMPANY_FIELDS } from '../non-company/non-company.fields';
import { NON_COMPANY_RULES } from '../non-company/non-company.rules';

/** The base information form of a non-company enterprise. */
@Component({
  selector: 'page-base-info-type2',
  imports: [SectionFieldRowsComponent],
  template: `<section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType2 extends BaseInfoTypeBase {
  protected readonly fields = NON_COMPANY_FIELDS;
  protected readonly rules = NON_COMPANY_RULES;
}

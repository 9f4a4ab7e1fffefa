import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { COMPANY_FIELDS } from '../company/company.fields';
import { COMPANY_RULES } from '../company/company.rules';

/** The base information form of a company, and of any report type without a form of its own. */
@Component({
  selector: 'page-base-info-type1',
  imports: [SectionFieldRowsComponent],
  template: `<section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType1 extends BaseInfoTypeBase {
  protected readonly fields = COMPANY_FIELDS;
  protected readonly rules = COMPANY_RULES;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { companyFields } from '../company/company-fields';
import { companyRules, employmentRules } from '../company/company-rules';
import { EmploymentBlockComponent } from '../company/employment-block.component';

/** The base information form of a private company: the company rows and the employment block. */
@Component({
  selector: 'page-base-info-type6',
  imports: [SectionFieldRowsComponent, EmploymentBlockComponent],
  template: `
    <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    <employment-block [coreData]="coreData"></employment-block>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType6 extends BaseInfoTypeBase {
  protected readonly fields = companyFields('企业通讯地址');

  validate(): string | undefined {
    return companyRules(this.coreData, this.year, '6') ?? employmentRules(this.coreData);
  }
}

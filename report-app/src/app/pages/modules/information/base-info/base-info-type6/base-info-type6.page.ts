import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { CompanyBaseRowsComponent } from '../company/company-base-rows.component';
import { companyRules, employmentRules } from '../company/company-rules';
import { EmploymentBlockComponent } from '../company/employment-block.component';

/** The base information form of a private company: the company rows and the employment block. */
@Component({
  selector: 'page-base-info-type6',
  imports: [CompanyBaseRowsComponent, EmploymentBlockComponent],
  template: `
    <company-base-rows [pageModel]="pageModel" addrTitle="企业通讯地址"></company-base-rows>
    <employment-block [coreData]="coreData"></employment-block>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType6 extends BaseInfoTypeBase {
  validate(): string | undefined {
    return companyRules(this.coreData, this.year, '6') ?? employmentRules(this.coreData);
  }
}

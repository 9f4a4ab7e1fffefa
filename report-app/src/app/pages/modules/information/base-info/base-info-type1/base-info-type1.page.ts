import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { CompanyBaseRowsComponent } from '../company/company-base-rows.component';
import { companyRules } from '../company/company-rules';

/** The base information form of a company, and of any report type without a form of its own. */
@Component({
  selector: 'page-base-info-type1',
  imports: [CompanyBaseRowsComponent],
  template: `<company-base-rows
    [pageModel]="pageModel"
    addrTitle="企业通信地址"
  ></company-base-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType1 extends BaseInfoTypeBase {
  validate(): string | undefined {
    return companyRules(this.coreData, this.year, '1');
  }
}

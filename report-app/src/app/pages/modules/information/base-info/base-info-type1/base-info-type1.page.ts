import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { companyFields } from '../company/company-fields';
import { companyRules } from '../company/company-rules';

/** The base information form of a company, and of any report type without a form of its own. */
@Component({
  selector: 'page-base-info-type1',
  imports: [SectionFieldRowsComponent],
  template: `<section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType1 extends BaseInfoTypeBase {
  protected readonly fields = companyFields('企业通信地址');

  validate(): string | undefined {
    return companyRules(this.coreData, this.year, '1');
  }
}

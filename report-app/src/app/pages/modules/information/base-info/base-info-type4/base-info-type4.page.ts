import { ChangeDetectionStrategy, Component } from '@angular/core';
import { isBlank } from '@app/core/form-tools';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { EmploymentBlockComponent } from '../employment/employment-block.component';
import { individualFields } from './base-info-type4.fields';
import { INDIVIDUAL_RULES } from './base-info-type4.rules';

/**
 * The base information form of an individual business: its rows and the employment block. The
 * operator's name is shown as the record or the login gives it; where neither gives one, the
 * filer types it (decided once, when the form is made).
 */
@Component({
  selector: 'page-base-info-type4',
  imports: [SectionFieldRowsComponent, EmploymentBlockComponent],
  template: `
    <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    <employment-block [coreData]="coreData"></employment-block>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType4 extends BaseInfoTypeBase {
  protected readonly fields = individualFields(isBlank(this.coreData['psnName']));
  protected readonly rules = INDIVIDUAL_RULES;
}

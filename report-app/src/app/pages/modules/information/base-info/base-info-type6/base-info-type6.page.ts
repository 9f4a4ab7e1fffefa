/*
 * Puts the private company's rows and the employment block on one form. Both work on the same
 * record: the rows get the page model, and the block gets its coreData. The block has no type
 * condition here, unlike in the type 0 form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { PRIVATE_COMPANY_FIELDS } from '../company/company.fields';
import { PRIVATE_COMPANY_RULES } from '../company/company.rules';
import { EmploymentBlockComponent } from '../employment/employment-block.component';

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
  protected readonly fields = PRIVATE_COMPANY_FIELDS;
  /**
   * The inherited validate() tests this table alone, so an employment count is checked only if its
   * rule is in it.
   */
  protected readonly rules = PRIVATE_COMPANY_RULES;
}

/*
 * Supplies the inherited form with its two tables. The template draws the rows on the inherited
 * page model and passes the employment block the record alone, while the rules stay out of the
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { NON_COMPANY_FIELDS } from '../non-company/non-company.fields';
import { PRIVATE_NON_COMPANY_RULES } from '../non-company/non-company.rules';
import { EmploymentBlockComponent } from '../employment/employment-block.component';

/** The base information form of a private non-company enterprise: its rows and the employment block. */
@Component({
  selector: 'page-base-info-type7',
  imports: [SectionFieldRowsComponent, EmploymentBlockComponent],
  template: `
    <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    <employment-block [coreData]="coreData"></employment-block>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType7 extends BaseInfoTypeBase {
  protected readonly fields = NON_COMPANY_FIELDS;
  /**
   * Field initialisers run after the base constructor, so code in that constructor would still
   * find this undefined.
   */
  protected readonly rules = PRIVATE_NON_COMPANY_RULES;
}

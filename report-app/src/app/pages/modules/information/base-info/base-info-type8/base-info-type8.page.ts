/*
 * Fills the inherited form with the branch tables. The row table is shared with `BaseInfoType3`,
 * so a change to it reaches both forms; what this form adds on screen is the employment block,
 * bound to the inherited record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { BRANCH_FIELDS } from '../branch/branch.fields';
import { PRIVATE_BRANCH_RULES } from '../branch/branch.rules';
import { EmploymentBlockComponent } from '../employment/employment-block.component';

/** The base information form of a private branch: the branch rows and the employment block. */
@Component({
  selector: 'page-base-info-type8',
  imports: [SectionFieldRowsComponent, EmploymentBlockComponent],
  template: `
    <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    <employment-block [coreData]="coreData"></employment-block>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType8 extends BaseInfoTypeBase {
  protected readonly fields = BRANCH_FIELDS;
  /**
   * Kept apart from the rows: a new row brings no check with it.
   */
  protected readonly rules = PRIVATE_BRANCH_RULES;
}

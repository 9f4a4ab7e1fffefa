/*
 * Supplies the branch rows and rules to the shared form base. The template passes the rows the
 * same page model that the inherited validate() tests, so an edit counts at the next validation
 * without being copied back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { BRANCH_FIELDS } from '../branch/branch.fields';
import { BRANCH_RULES } from '../branch/branch.rules';

/** The base information form of a branch. */
@Component({
  selector: 'page-base-info-type3',
  imports: [SectionFieldRowsComponent],
  template: `<section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType3 extends BaseInfoTypeBase {
  protected readonly fields = BRANCH_FIELDS;
  protected readonly rules = BRANCH_RULES;
}

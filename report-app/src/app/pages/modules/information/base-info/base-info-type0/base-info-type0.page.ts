import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReportDependsDirective } from '@app/framework/directives/report-depends.directive';
import { typesRule } from '@app/framework/section-fields/section-field';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { EmploymentBlockComponent } from '../employment/employment-block.component';
import { EMPLOYMENT_BLOCK_TYPES, TYPE0_FIELDS } from './base-info-type0.fields';
import { TYPE0_RULES } from './base-info-type0.rules';

/**
 * The base information form of report type "0": rows of the other types' forms, each shown only
 * for the types (and from the year) that have it, and the employment block for the types that
 * have one.
 */
@Component({
  selector: 'page-base-info-type0',
  imports: [SectionFieldRowsComponent, EmploymentBlockComponent, ReportDependsDirective],
  template: `
    <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    <employment-block *reportDepends="employmentTypes" [coreData]="coreData"></employment-block>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType0 extends BaseInfoTypeBase {
  protected readonly fields = TYPE0_FIELDS;
  protected readonly rules = TYPE0_RULES;
  protected readonly employmentTypes = typesRule(EMPLOYMENT_BLOCK_TYPES);
}

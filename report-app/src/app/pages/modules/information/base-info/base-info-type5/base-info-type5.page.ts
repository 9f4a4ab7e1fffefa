/*
 * Gives the shared form base the cooperative's rows and rules. Year conditions lie in those two
 * tables, not here, so a row that starts in a given year needs the same start in its rule, or
 * validation would ask for a hidden value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { BaseInfoTypeBase } from '../base-info-type-base';
import { COOPERATIVE_FIELDS } from './base-info-type5.fields';
import { COOPERATIVE_RULES } from './base-info-type5.rules';

/** The base information form of a farmers' cooperative. */
@Component({
  selector: 'page-base-info-type5',
  imports: [SectionFieldRowsComponent],
  template: `<section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoType5 extends BaseInfoTypeBase {
  protected readonly fields = COOPERATIVE_FIELDS;
  protected readonly rules = COOPERATIVE_RULES;
}

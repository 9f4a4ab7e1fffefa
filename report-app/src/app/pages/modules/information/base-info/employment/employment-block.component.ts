/*
 * Draws a caption and two number inputs for each entry of EMPLOYMENT_GROUPS and writes what is
 * typed directly into the record passed in as coreData. The keys come from the same table that
 * EMPLOYMENT_RULES uses, so inputs and checks stay on the same fields.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { EMPLOYMENT_GROUPS } from './employment';

/**
 * The block "不公示信息": four groups of employment figures, each split into operators and
 * employees, stored in `rptAnnlEmployee` and not published.
 */
@Component({
  selector: 'employment-block',
  imports: [CustomInputTypeComponent],
  template: `
    <div class="form-sub-title">不公示信息</div>
    @for (group of groups; track group.operators) {
      <div class="employment-caption">{{ group.caption }}</div>
      <custom-input-type
        title="经营者（人）"
        placeholder="请输入人数"
        [(data)]="coreData()[group.operators]"
      ></custom-input-type>
      <custom-input-type
        title="雇员（人）"
        placeholder="请输入人数"
        [(data)]="coreData()[group.employees]"
      ></custom-input-type>
    }
  `,
  styles: `
    .form-sub-title {
      padding: 12px 16px 8px;
      font-weight: bold;
      background: var(--ion-color-light, #f4f5f8);
    }
    .employment-caption {
      padding: 10px 16px 0;
      color: var(--ion-color-step-600, #666);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmploymentBlockComponent {
  /** The record part the block edits in place. */
  readonly coreData = input.required<ReportRecord>();

  /**
   * Exposes the module constant to the template. The loop tracks entries by their operators key,
   * so that key has to differ between groups; table order is screen order.
   */
  protected readonly groups = EMPLOYMENT_GROUPS;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** One read-only row: the label on the left, the value (and what is projected) on the right. */
@Component({
  selector: 'form-row',
  imports: [WholeRunsComponent],
  template: `
    <span class="row-label">{{ itemTitle() }}</span>
    <span class="row-value" [class.status]="status()"><whole-runs [text]="itemValue()" /></span>
    <ng-content />
  `,
  host: { class: 'row' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormRowComponent {
  readonly itemTitle = input.required<string>();
  readonly itemValue = input('');
  /** The filing status, shown in red. */
  readonly status = input(false);
}

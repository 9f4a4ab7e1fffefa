/*
 * Draws a definition list by joining two inputs in the template: each row's slot is the key under
 * which its text is looked up in the values.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WholeRunsComponent } from '@platform/whole-runs.component';
import type { NoticeRow } from './filling-data';

/** The labelled rows of a page, each showing the text of its slot. */
@Component({
  selector: 'notice-rows',
  imports: [WholeRunsComponent],
  template: `
    <dl class="notice-rows">
      @for (row of rows(); track row.slot) {
        <div class="notice-row">
          <dt>{{ row.label }}</dt>
          <dd><whole-runs [text]="values()[row.slot]" /></dd>
        </div>
      }
    </dl>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeRowsComponent {
  /**
   * The slot also tracks the row in the loop, so two rows of one list need different slots.
   */
  readonly rows = input.required<readonly NoticeRow[]>();
  readonly values = input.required<Record<string, string>>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NoticeRow } from './filling-data';

/** The labelled rows of a page, each showing the text of its slot. */
@Component({
  selector: 'notice-rows',
  template: `
    <dl class="notice-rows">
      @for (row of rows(); track row.slot) {
        <div class="notice-row">
          <dt>{{ row.label }}</dt>
          <dd>{{ values()[row.slot] }}</dd>
        </div>
      }
    </dl>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeRowsComponent {
  readonly rows = input.required<readonly NoticeRow[]>();
  readonly values = input.required<Record<string, string>>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { NoticeRow, ObjectionPanel } from './filling-data';
import { NoticeRowsComponent } from './notice-rows.component';
import { ObjectionPanelsComponent } from './objection-panels.component';

/**
 * A published notice as the view pages show it: its rows, "全体投资人承诺书" with "查看", its
 * status rows and, when there are any, its objections.
 */
@Component({
  selector: 'notice-sheet',
  imports: [NoticeRowsComponent, ObjectionPanelsComponent],
  template: `
    <notice-rows [rows]="firstRows()" [values]="values()" />
    <div class="chooser-row">
      <span class="chooser-label">全体投资人承诺书</span>
      <button type="button" class="small-button" (click)="viewPicture.emit()">查看</button>
    </div>
    <notice-rows [rows]="statusRows()" [values]="values()" />
    @if (panels(); as list) {
      <objection-panels [panels]="list" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeSheetComponent {
  readonly firstRows = input.required<readonly NoticeRow[]>();
  readonly statusRows = input.required<readonly NoticeRow[]>();
  readonly values = input.required<Record<string, string>>();
  /** The objection panels; none hides the section. */
  readonly panels = input<readonly ObjectionPanel[] | null>(null);
  readonly viewPicture = output<void>();
}

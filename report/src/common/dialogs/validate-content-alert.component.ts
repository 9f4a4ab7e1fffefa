/*
 * Lists the lines it is given and ends as "closed", because showValidateDialog passes no action to
 * run afterwards. Rows are tracked by index, so two equal lines both appear.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import type { DialogEnd, ValidateDialogData } from './report-dialogs';

/** The lines of a refused check: heading "提示", one row per line, one button "关闭". */
@Component({
  selector: 'validate-content-alert',
  template: `
    <h2 class="alert-title" id="report-dialog-title">提示</h2>
    <div class="alert-content is-long">
      <ul class="alert-lines">
        @for (line of data.lines; track $index) {
          <li>{{ line }}</li>
        }
      </ul>
    </div>
    <div class="alert-buttons">
      <button type="button" class="alert-button" (click)="ref.close('closed')">关闭</button>
    </div>
  `,
  styleUrl: './alert.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidateContentAlertComponent {
  readonly data = inject<ValidateDialogData>(DIALOG_DATA);
  /**
   * Closing through this reference also closes the other open dialogs, since ReportDialogs reacts
   * to the end of each dialog, whatever its result.
   */
  readonly ref = inject<DialogRef<DialogEnd>>(DialogRef);
}

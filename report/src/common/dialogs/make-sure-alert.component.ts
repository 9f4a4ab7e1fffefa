/*
 * Asks a question and reports the answer through the dialog's result: "confirmed" makes
 * ReportDialogs run the caller's action, "closed" does not. The text is interpolated, so markup in
 * it appears literally, unlike in the message dialog. The heading's id must stay the one
 * ReportDialogs passes as ariaLabelledBy.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import type { DialogEnd, MakeSureData } from './report-dialogs';

/** The confirmation: heading "警告", the text centred, "确定" and "取消". */
@Component({
  selector: 'make-sure-alert',
  template: `
    <h2 class="alert-title" id="report-dialog-title">警告</h2>
    <div class="alert-content">{{ data.content }}</div>
    <div class="alert-buttons">
      <button type="button" class="alert-button" (click)="ref.close('confirmed')">确定</button>
      <button type="button" class="alert-button is-quiet" (click)="ref.close('closed')">
        取消
      </button>
    </div>
  `,
  styleUrl: './alert.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MakeSureAlertComponent {
  readonly data = inject<MakeSureData>(DIALOG_DATA);
  readonly ref = inject<DialogRef<DialogEnd>>(DialogRef);
}

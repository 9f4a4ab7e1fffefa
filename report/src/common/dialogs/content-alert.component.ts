import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import type { ContentDialogData, DialogEnd } from './report-dialogs';

/**
 * The message dialog: heading "提示", the text, one button "关闭". The text may carry simple
 * markup such as line breaks; it goes through Angular's sanitiser, so nothing in it runs.
 */
@Component({
  selector: 'report-content-alert',
  template: `
    <h2 class="alert-title" id="report-dialog-title">提示</h2>
    <div class="alert-content" [class.is-long]="data.longContent" [innerHTML]="data.content"></div>
    <div class="alert-buttons">
      <button type="button" class="alert-button" (click)="ref.close('confirmed')">关闭</button>
    </div>
  `,
  styleUrl: './alert.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportContentAlertComponent {
  readonly data = inject<ContentDialogData>(DIALOG_DATA);
  readonly ref = inject<DialogRef<DialogEnd>>(DialogRef);
}

import { ChangeDetectionStrategy, Component, inject, type Signal } from '@angular/core';
import { DIALOG_DATA } from '@angular/cdk/dialog';

/** The text of a waiting dialog, which the waiting page changes while it waits. */
export interface WaitingDialogData {
  text: Signal<string>;
}

/** A dialog that shows what the page waits for: title "提示", the text, no button. */
@Component({
  selector: 'waiting-dialog',
  template: `
    <h2 class="alert-title" id="waiting-dialog-title">提示</h2>
    <div class="alert-content" role="status">{{ data.text() }}</div>
  `,
  styleUrl: './content-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaitingDialogComponent {
  readonly data = inject<WaitingDialogData>(DIALOG_DATA);
}

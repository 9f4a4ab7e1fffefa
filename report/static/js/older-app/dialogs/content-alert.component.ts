import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { CLOSED_BY_BUTTON, type ContentAlertData } from './page-dialogs';

/**
 * The message dialog of the older pages: title "提示", the text, one button ("关闭" unless the
 * page names another), with a rule under the title in the alert form.
 */
@Component({
  selector: 'content-alert',
  template: `
    <h2 class="alert-title" id="content-alert-title" [class.ruled]="data.ruled">提示</h2>
    <div class="alert-content">{{ data.content }}</div>
    <div class="alert-buttons">
      <button type="button" class="alert-button" (click)="close()">
        {{ data.button ?? '关闭' }}
      </button>
    </div>
  `,
  styleUrl: './content-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentAlertComponent {
  readonly data = inject<ContentAlertData>(DIALOG_DATA);
  private readonly ref = inject<DialogRef<typeof CLOSED_BY_BUTTON>>(DialogRef);

  close(): void {
    this.ref.close(CLOSED_BY_BUTTON);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';

/** What an action dialog shows and does. */
export interface ActionDialogData {
  title: string;
  /** The text, one paragraph per line; an empty line stands for a blank line. */
  lines: string[];
  /** The lines are centred. */
  centred?: boolean;
  /** The one button's label. */
  button: string;
  /** Runs on the button, before the dialog closes. */
  onPress: () => void;
}

/** A dialog with one button that acts: the only way to close it. */
@Component({
  selector: 'action-dialog',
  template: `
    <h2 class="alert-title" id="action-dialog-title">{{ data.title }}</h2>
    <div class="alert-content" [class.align-start]="!data.centred">
      @for (line of data.lines; track $index) {
        <p class="alert-line">{{ line }}</p>
      }
    </div>
    <div class="alert-buttons">
      <button type="button" class="alert-button" (click)="press()">{{ data.button }}</button>
    </div>
  `,
  styleUrl: './content-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionDialogComponent {
  readonly data = inject<ActionDialogData>(DIALOG_DATA);
  private readonly ref = inject(DialogRef);

  press(): void {
    this.data.onPress();
    this.ref.close();
  }
}

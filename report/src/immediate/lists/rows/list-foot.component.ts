import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { ImmediatePage } from '../../immediate-page';

/**
 * The two buttons at the foot of a list view: "保存" and "保存并公示", both locked while a save of
 * the record is under way.
 */
@Component({
  selector: 'list-foot',
  template: `
    <button
      type="button"
      class="page-button"
      [disabled]="busy()"
      [attr.aria-busy]="busy()"
      (click)="save.emit(false)"
    >
      保存
    </button>
    <button
      type="button"
      class="page-button publish"
      [disabled]="busy()"
      [attr.aria-busy]="busy()"
      (click)="save.emit(true)"
    >
      保存并公示
    </button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 0 16px;
    }
    .page-button {
      flex: 1 1 0;
      width: auto;
      margin: 24px 0;
    }
    .publish {
      background: #f08a24;
    }
    .page-button:disabled {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFootComponent {
  readonly busy = inject(ImmediatePage).saveLock.busy;
  /** True to publish as well. */
  readonly save = output<boolean>();
}

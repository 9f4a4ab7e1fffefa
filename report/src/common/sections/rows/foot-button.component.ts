import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';

/**
 * The wide button at the foot of a section ("保存", "确定", "提交公示"). While its save is under
 * way it stays locked and the page shows that it is saving.
 */
@Component({
  selector: 'foot-button',
  imports: [PageWaitingComponent],
  template: `
    <button
      type="button"
      class="page-button"
      [disabled]="busy()"
      [attr.aria-busy]="busy()"
      (click)="press.emit()"
    >
      <ng-content />
    </button>
    <page-waiting [active]="busy()" [text]="busyText()" />
  `,
  styles: `
    :host {
      display: block;
    }
    .page-button:disabled {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FootButtonComponent {
  readonly busy = input(false);
  readonly busyText = input('正在保存…');
  readonly press = output<void>();
}

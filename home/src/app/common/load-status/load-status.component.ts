import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One line in place of what a screen waits for: progress, or why it did not come. */
@Component({
  selector: 'load-status',
  template: `
    @if (loading()) {
      <p class="status" role="status">{{ loadingText() }}</p>
    } @else if (failure()) {
      <p class="status failure" role="alert">{{ failure() }}</p>
    }
  `,
  styles: `
    .status {
      margin: 0;
      padding: 14px;
      font-size: 13px;
      text-align: center;
      color: #999;
    }

    .failure {
      color: #d9534f;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadStatusComponent {
  readonly loading = input(false);
  readonly loadingText = input('正在加载……');
  /** The failure's text; nothing while there is none. */
  readonly failure = input('');
}

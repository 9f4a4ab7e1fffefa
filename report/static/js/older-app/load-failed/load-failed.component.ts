import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** What a screen says in place of what it could not load, where its own words are silent. */
const LOAD_FAILED = '加载失败，请重试';

/**
 * What a screen shows in place of its body when its first load failed: the failure, in the
 * words the dialog already said, and 重新加载, which asks again. The screen keeps its title bar,
 * so the user knows where they are and can still go back.
 */
@Component({
  selector: 'load-failed',
  template: `
    <p class="load-failed-text" role="alert">{{ text() || fallback }}</p>
    <button type="button" class="load-failed-retry" (click)="retry.emit()">重新加载</button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 48px 16px;
      text-align: center;
    }
    .load-failed-text {
      margin: 0;
      font-size: 15px;
      line-height: 1.5;
      color: #666;
    }
    .load-failed-retry {
      min-width: 120px;
      min-height: 36px;
      padding: 6px 20px;
      border: 1px solid #1f6fd1;
      border-radius: 18px;
      background: #fff;
      font-size: 15px;
      color: #1f6fd1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  /** The failure as the screen's dialog said it; the general sentence when it said nothing. */
  readonly text = input<string | null>(null);
  readonly retry = output<void>();
  protected readonly fallback = LOAD_FAILED;
}

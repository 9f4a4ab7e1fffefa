/*
 * Shows a spinner beside a text, with the host element as a polite live region; the spinner is
 * hidden from assistive technology, so only the text is announced.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The progress of a screen that waits for a reply: a spinner and its text. */
@Component({
  selector: 'page-loading',
  template: `
    <span class="spinner" aria-hidden="true"></span>
    <span class="loading-text">{{ text() }}</span>
  `,
  host: { role: 'status', 'aria-live': 'polite' },
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 24px 0;
      color: #888;
      font-size: 14px;
    }
    .spinner {
      width: 18px;
      height: 18px;
      border: 2px solid #d6d6d6;
      border-top-color: #1f6fd1;
      border-radius: 50%;
      animation: turn 0.8s linear infinite;
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageLoadingComponent {
  /**
   * The default stands only while the parent binds nothing; an empty string bound here leaves the
   * spinner alone.
   */
  readonly text = input('加载中…');
}

/*
 * Draws a small dark box with a turning ring and a text, fixed above the page, for as long as the
 * parent binds `active` to true. It keeps no timer or request state, so the parent has to clear
 * `active` after a failed reply too.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The progress shown over a page while it waits for a reply. */
@Component({
  selector: 'page-waiting',
  template: `
    @if (active()) {
      <div class="waiting" role="status" aria-live="polite">
        <span class="spinner" aria-hidden="true"></span>
        <span class="text">{{ text() }}</span>
      </div>
    }
  `,
  styles: `
    .waiting {
      position: fixed;
      left: 50%;
      top: 40%;
      z-index: 1100;
      transform: translate(-50%, -50%);
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 10px;
      min-width: 110px;
      padding: 16px 18px;
      border-radius: 8px;
      background: rgba(0, 0, 0, 0.72);
      color: #fff;
      font-size: 14px;
    }
    .spinner {
      width: 26px;
      height: 26px;
      border: 3px solid rgba(255, 255, 255, 0.35);
      border-top-color: #fff;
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
export class PageWaitingComponent {
  readonly active = input(false);
  /**
   * Used when the parent binds no text; a bound empty string leaves the ring alone.
   */
  readonly text = input('加载中…');
}

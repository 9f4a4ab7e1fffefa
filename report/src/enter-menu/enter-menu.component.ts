import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';

/**
 * The entry chooser: two picture buttons, the annual report above, immediate information below.
 * The page has no text of its own, so each picture draws its words and has them as its
 * alternative text.
 */
@Component({
  selector: 'app-root',
  template: `
    <button type="button" class="enter-button" (click)="onMenuAction(0)">
      <img src="static/image/enter-annual.svg" alt="年度报告" />
    </button>
    <button type="button" class="enter-button" (click)="onMenuAction(1)">
      <img src="static/image/enter-immediate.svg" alt="即时信息" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 28px;
      min-height: 100vh;
      background: #1f6fd1 no-repeat center / cover;
    }

    .enter-button {
      padding: 0;
      border: 0;
      background: none;
    }

    .enter-button img {
      display: block;
      width: 70vw;
      max-width: 300px;
    }
  `,
  // The picture is the page's own file, found at run time beside the page.
  host: { '[style.background-image]': '"url(static/image/enter-bg.svg)"' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterMenuComponent {
  private readonly navigator = inject(PageNavigator);

  /** 0 opens the annual report, 1 immediate information; anything else nothing. */
  onMenuAction(index: number): void {
    if (index === 0) {
      this.navigator.open('./index_annual.html');
    } else if (index === 1) {
      this.navigator.open('./index_immediate.html');
    }
  }
}

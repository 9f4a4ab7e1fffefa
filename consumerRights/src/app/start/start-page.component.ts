/*
 * Shows the emblem and three buttons, each of which passes the name of its page to
 * `PageNavigator`. The component keeps no state and sends no request; the choice lives in the
 * template's click handlers.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';

/** The 12315 start page: the three ways into the consumer-rights pages. */
@Component({
  selector: 'start-page',
  host: { class: 'start-page' },
  template: `
    <img class="emblem" src="static/images/emblem_12315.svg" alt="12315" />
    <nav class="entries" aria-label="12315投诉举报">
      <button type="button" (click)="open('complaint.html')">投诉登记</button>
      <button type="button" (click)="open('report.html')">举报登记</button>
      <button type="button" (click)="open('speedSearch.html')">投诉举报查询</button>
    </nav>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 40px;
      min-height: 100vh;
    }
    .emblem {
      width: 120px;
      height: 120px;
    }
    .entries {
      display: flex;
      flex-direction: column;
      gap: 16px;
      width: 70vw;
      max-width: 300px;
    }
    .entries button {
      padding: 12px 0;
      border: 1px solid rgba(255, 255, 255, 0.8);
      border-radius: 24px;
      background: rgba(255, 255, 255, 0.15);
      color: #fff;
      font-size: 17px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPageComponent {
  private readonly navigator = inject(PageNavigator);

  /**
   * One handler serves the three buttons, so another entry needs only a button with its page name
   * in the template. The name is passed on unchecked, and a misspelt one would not be noticed
   * here.
   */
  open(page: string): void {
    this.navigator.open(page);
  }
}

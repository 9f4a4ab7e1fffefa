import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The loading overlay: a dark, half-transparent layer fixed over the whole window, above every
 * other layer of the page including the dialogs, with the loading picture in its middle. While
 * it shows, nothing under it can be touched.
 */
@Component({
  selector: 'loading, [loading]',
  template: `<img class="loading-picture" src="static/lib/loading.svg" alt="" />`,
  host: { role: 'status', 'aria-label': '正在加载', 'aria-live': 'polite' },
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 2000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.5);
    }

    .loading-picture {
      width: 48px;
      height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingComponent {}

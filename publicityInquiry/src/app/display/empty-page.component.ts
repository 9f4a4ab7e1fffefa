import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMAGES } from '../core/summary-tile';

/** The view of a screen without results: a white area with the no-result picture. */
@Component({
  selector: 'empty-page',
  template: `<img class="no-result" [src]="images + 'no_result.png'" alt="暂无数据" />`,
  styles: `
    :host {
      position: fixed;
      inset: 46px 0 0 0;
      display: block;
      background: #fff;
    }
    .no-result {
      position: absolute;
      top: 30%;
      left: 25%;
      width: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyPageComponent {
  readonly images = IMAGES;
}

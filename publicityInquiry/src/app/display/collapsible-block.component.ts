import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IMAGES } from '../core/summary-tile';

/** The line an open block without data shows. */
const NO_DATA_LINE = '暂无相关数据';

/**
 * A block of a detail that opens and closes on a tap of its header. It starts closed unless the
 * screen binds `open` to true; `noData` adds the no-data line under whatever rows the open block
 * shows.
 */
@Component({
  selector: 'collapsible-block',
  template: `
    <button type="button" class="block-header" [attr.aria-expanded]="open()" (click)="toggle()">
      <span class="block-title">{{ blockTitle() }}</span>
      <img class="block-arrow" [src]="images + (open() ? 'tri_nb_2.png' : 'tri_nb_1.png')" alt="" />
    </button>
    @if (open()) {
      <div class="block-body">
        <ng-content />
        @if (noData()) {
          <p class="no-data">{{ noDataLine }}</p>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 8px;
      background: #fff;
    }
    .block-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      padding: 12px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 15px;
      color: #333;
      text-align: left;
    }
    .block-arrow {
      width: 14px;
      height: 14px;
    }
    .no-data {
      margin: 0;
      padding: 12px;
      text-align: center;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapsibleBlockComponent {
  readonly blockTitle = input('');
  readonly open = model(false);
  readonly noData = input(false);
  readonly images = IMAGES;
  readonly noDataLine = NO_DATA_LINE;

  toggle(): void {
    this.open.update((open) => !open);
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IMAGES } from '../core/summary-tile';

/**
 * The no-result picture, which says its words in itself, so an empty screen does not look like
 * one still loading; the same words are its alternative text.
 */
export const NO_RESULT_PICTURE = IMAGES + 'no_result.svg';
export const NO_RESULT_WORDS = '暂无相关信息';

/** The view of a screen without results: a white area with the no-result picture. */
@Component({
  selector: 'empty-page',
  template: `<img class="no-result" [src]="picture" [alt]="words" />`,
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
  protected readonly picture = NO_RESULT_PICTURE;
  protected readonly words = NO_RESULT_WORDS;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The tag style of a chattel mortgage or equity pledge row by its `type`. */
export function pledgeTagStyle(type: unknown): 'dcdydixx_youxiao' | 'dcdydixx_wuxiao' {
  return type === '有效' ? 'dcdydixx_youxiao' : 'dcdydixx_wuxiao';
}

/** The tag style of a random spot check row by its `spotType`. */
export function spotCheckTagStyle(spotType: unknown): 'ssjchjgxx_youxiao' | 'ssjchjgxx_wuxiao' {
  return spotType === '定向' ? 'ssjchjgxx_youxiao' : 'ssjchjgxx_wuxiao';
}

/** A small outlined label holding a text of its row, in the style the row stored. */
@Component({
  selector: 'state-tag',
  template: `{{ text() }}`,
  host: { '[class]': 'tagStyle()' },
  styles: `
    :host {
      display: inline-block;
      padding: 0 6px;
      border: 1px solid #666;
      border-radius: 3px;
      font-size: 12px;
      line-height: 18px;
      color: #666;
      white-space: nowrap;
    }
    :host(.dcdydixx_youxiao),
    :host(.ssjchjgxx_youxiao) {
      border-color: #15d201;
      color: #15d201;
    }
    :host(.dcdydixx_wuxiao),
    :host(.ssjchjgxx_wuxiao) {
      border-color: #666;
      color: #666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StateTagComponent {
  readonly text = input<unknown>('');
  readonly tagStyle = input('');
}

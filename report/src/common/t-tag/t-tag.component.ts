import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A small badge at the lower right of its container, with its own colour and text. */
@Component({
  selector: 't-tag, [tTag]',
  template: `{{ tContent() }}`,
  host: { class: 't-tag', '[style.background-color]': 'tBgColor()' },
  styles: `
    :host {
      position: absolute;
      right: 0;
      bottom: 0;
      padding: 1px 6px;
      border-radius: 8px 0 0 0;
      font-size: 11px;
      line-height: 16px;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TTagComponent {
  readonly tBgColor = input('');
  readonly tContent = input('');
}

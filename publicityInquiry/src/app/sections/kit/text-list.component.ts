import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { shown } from './values';

/**
 * A heading and one line per text of a list (the alterations of a licence or a penalty); nothing
 * when the record has no such list.
 */
@Component({
  selector: 'text-list',
  template: `
    @if (lines(); as lines) {
      <h2 class="record-heading">{{ listTitle() }}</h2>
      @for (line of lines; track $index) {
        <p class="text-line">{{ line }}</p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .text-line {
      margin: 0;
      padding: 10px 12px;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 14px;
      line-height: 1.5;
      color: #555;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextListComponent {
  readonly listTitle = input.required<string>();
  readonly texts = input<unknown>(undefined);
  readonly lines = computed(() => {
    const texts = this.texts();
    return Array.isArray(texts) ? texts.map(shown) : null;
  });
}

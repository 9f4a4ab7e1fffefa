import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import type { OptionRecord } from '@common/options';

/**
 * A pick panel over the whole screen: a title bar with a back arrow and one row per option; a
 * tap on a row hands its option on. The publicity panel, the content panel and the two-level
 * licence-name panel ("请选择", driven by its section) are all this panel.
 */
@Component({
  selector: 'option-panel',
  imports: [TitleBarComponent],
  template: `
    <title-bar [title]="title() || '请选择'" [withBack]="true" (back)="back.emit()" />
    <ul class="option-rows">
      @for (option of options(); track $index) {
        <li>
          <button type="button" class="option-row" (click)="pick.emit(option)">
            {{ option.content }}
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './option-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionPanelComponent<T extends OptionRecord = OptionRecord> {
  readonly title = input('');
  readonly options = input<readonly T[]>([]);
  readonly pick = output<T>();
  readonly back = output<void>();
}

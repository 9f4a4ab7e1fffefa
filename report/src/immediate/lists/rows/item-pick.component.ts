import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import type { OptionRecord } from '@common/options';
import type { DictionaryName } from '@common/session-key';
import { PickPanels } from '../../../common/pick-panels/pick-panels';
import { pickList } from '../../../common/sections/section-options';

/**
 * A picked row of an item's form (a date, a dictionary value): its label and the text of its
 * option, or its hint while nothing is picked. A date row (`date`) opens the date pick on its
 * option, a row of a `dictionary` the pick of its codes (titled `pickTitle`, else "请选择");
 * any other asks the list to open its own pick.
 */
@Component({
  selector: 'item-pick',
  template: `
    <span class="row-label">{{ label() }}</span>
    <button
      type="button"
      class="row-pick"
      [class.is-empty]="!shown()"
      [attr.aria-label]="label()"
      (click)="choose()"
    >
      {{ shown() || hint() }}
    </button>
  `,
  styleUrl: './_rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemPickComponent {
  private readonly panels = inject(PickPanels);
  readonly label = input.required<string>();
  readonly option = input.required<OptionRecord>();
  readonly hint = input('请选择');
  readonly date = input(false, { transform: booleanAttribute });
  readonly dictionary = input<DictionaryName>();
  readonly pickTitle = input<string>();
  readonly pick = output<void>();
  /** The option's text, refreshed by every choice (a choice changes its option in place). */
  readonly shown = computed(() => {
    this.panels.written();
    return this.option().content;
  });

  choose(): void {
    const dictionary = this.dictionary();
    if (this.date()) {
      this.panels.startChooseDate(this.option());
    } else if (dictionary) {
      this.panels.startChooseContent(this.option(), pickList(dictionary), this.pickTitle());
    } else {
      this.pick.emit();
    }
  }
}

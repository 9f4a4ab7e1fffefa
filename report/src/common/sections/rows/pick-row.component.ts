import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { PickPanels } from '../../pick-panels/pick-panels';
import { PublicPickComponent } from './public-pick.component';

/**
 * A picked row of a section form: its label (with a publicity picker where the value has one)
 * and the chosen option's text, or the placeholder; a tap asks the section to open its picker.
 */
@Component({
  selector: 'pick-row',
  imports: [PublicPickComponent],
  template: `
    <div class="row-head">
      <span class="row-label">{{ label() }}</span>
      @if (publicity(); as option) {
        <public-pick [option]="option" [label]="label()" />
      }
    </div>
    <button
      type="button"
      class="row-pick"
      [class.is-empty]="!shown()"
      [attr.aria-label]="label()"
      (click)="pick.emit()"
    >
      <span class="row-value">{{ shown() || placeholder() }}</span>
      <img class="row-arrow" src="static/image/arrow-right.svg" alt="" />
    </button>
  `,
  styleUrl: './pick-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickRowComponent {
  private readonly panels = inject(PickPanels);
  readonly label = input.required<string>();
  readonly option = input.required<OptionRecord>();
  readonly placeholder = input('请选择');
  readonly publicity = input<OptionRecord | null>(null);
  readonly pick = output<void>();
  /** The option's text, refreshed by every choice (a choice changes the option in place). */
  readonly shown = computed(() => {
    this.panels.written();
    return this.option().content ?? '';
  });
}

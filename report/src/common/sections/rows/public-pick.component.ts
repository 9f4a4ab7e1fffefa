import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { PickPanels } from '../../pick-panels/pick-panels';

/** The publicity picker on a row's label line: "公示", "不公示", or its placeholder. */
@Component({
  selector: 'public-pick',
  template: `
    <button
      type="button"
      class="public-pick"
      [class.is-empty]="!shown()"
      [attr.aria-label]="label() + '是否公示'"
      (click)="panels.startChoosePublic(option())"
    >
      {{ shown() || '请选择是否公示' }}
    </button>
  `,
  styles: `
    .public-pick {
      padding: 2px 0 2px 8px;
      border: 0;
      background: none;
      font-size: 14px;
      color: #1f6fd1;
      white-space: nowrap;
    }
    .is-empty {
      color: #aaa;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicPickComponent {
  readonly panels = inject(PickPanels);
  readonly option = input.required<OptionRecord>();
  /** The row's label, which names the picker. */
  readonly label = input('');
  /** The option's text, refreshed by every choice (a choice changes the option in place). */
  readonly shown = computed(() => {
    this.panels.written();
    return this.option().content ?? '';
  });
}

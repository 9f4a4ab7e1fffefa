/*
 * Draws objection texts that the parent has already prepared and keeps no state of its own: the
 * outer loop makes one definition list per panel, the inner one a span per content line.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ObjectionPanel } from './filling-data';

/** The section "异议信息": one panel per objection with its objector, lines and date. */
@Component({
  selector: 'objection-panels',
  template: `
    <section class="objections" aria-labelledby="objections-heading">
      <h2 id="objections-heading" class="section-heading">异议信息</h2>
      @for (panel of panels(); track $index) {
        <dl class="notice-rows objection-panel">
          <div class="notice-row">
            <dt>异议人</dt>
            <dd>{{ panel.apply }}</dd>
          </div>
          <div class="notice-row">
            <dt>异议内容</dt>
            <dd>
              @for (line of panel.lines; track $index) {
                <span class="content-line">{{ line }}</span>
              }
            </dd>
          </div>
          <div class="notice-row">
            <dt>异议时间</dt>
            <dd>{{ panel.applyDate }}</dd>
          </div>
        </dl>
      }
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObjectionPanelsComponent {
  /**
   * An empty list still draws the heading, so hiding the section is the parent's job: the notice
   * sheet leaves it out when its panels are null.
   */
  readonly panels = input.required<readonly ObjectionPanel[]>();
}

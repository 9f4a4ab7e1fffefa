/*
 * Shows a web presence or an outbound investment in one card. `index` picks the case, and each
 * case reads only its own input, so the host has to bind `itemWebsite` for 1 and `itemInveInfo`
 * for 2.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { cardKind, entryOf, isFilled } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** A website or web shop (1) or an outbound investment (2). */
@Component({
  selector: 'item-network',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      @switch (kind()) {
        @case (1) {
          <div class="item-card-title">{{ website()['webSitName'] }}</div>
          <div class="item-card-line">类型：{{ validate() }}</div>
          <div class="item-card-line">网站：{{ website()['domain'] }}</div>
        }
        @case (2) {
          <div class="item-card-title">{{ investment()['entName'] }}</div>
          <div class="item-card-line">
            统一社会信用代码/注册号：<whole-runs [text]="creditCode()" />
          </div>
        }
      }
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemNetworkComponent {
  readonly index = input<unknown>();
  readonly itemWebsite = input<unknown>();
  readonly itemInveInfo = input<unknown>();

  protected readonly kind = computed(() => cardKind(this.index()));
  protected readonly website = computed(() => entryOf(this.itemWebsite()));
  protected readonly investment = computed(() => entryOf(this.itemInveInfo()));
  /**
   * The empty text has to count as missing: `uniScid` '' with `regNo` '330106000111' gives the
   * registration number. If neither is filled, whatever `regNo` holds is passed on.
   */
  protected readonly creditCode = computed(() => {
    const entry = this.investment();
    return isFilled(entry['uniScid']) ? entry['uniScid'] : entry['regNo'];
  });

  /** The type label: 网站 for type 1 (the number alike), 网店 for anything else. */
  validate(): string {
    // A missing type turns into the text 'undefined' and so ends as 网店, as does the empty text.
    return String(this.website()['webType']) === '1' ? '网站' : '网店';
  }
}

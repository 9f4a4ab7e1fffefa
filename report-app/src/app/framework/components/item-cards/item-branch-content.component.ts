/*
 * Renders either of two entry types in one card, with `index` choosing the case. Each case reads
 * its own input, `itemData` or `itemWayData`, so the host has to bind the one that matches; any
 * other index leaves the card frame empty.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { cardKind, entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** A branch entry (1) or an external audit entry (2). */
@Component({
  selector: 'item-branch-content',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      @switch (kind()) {
        @case (1) {
          <div class="item-card-title">{{ branch()['brName'] }}</div>
          <div class="item-card-line">
            统一社会信用代码/注册号：<whole-runs [text]="branch()['brRegNo']" />
          </div>
        }
        @case (2) {
          <div class="item-card-title">审计执行机构名称：{{ audit()['auditinstitution'] }}</div>
          <div class="item-card-line">审计期间：<whole-runs [text]="audit()['auditPeriod']" /></div>
        }
      }
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemBranchContentComponent {
  readonly index = input<unknown>();
  readonly itemData = input<unknown>();
  readonly itemWayData = input<unknown>();

  protected readonly kind = computed(() => cardKind(this.index()));
  protected readonly branch = computed(() => entryOf(this.itemData()));
  protected readonly audit = computed(() => entryOf(this.itemWayData()));
}

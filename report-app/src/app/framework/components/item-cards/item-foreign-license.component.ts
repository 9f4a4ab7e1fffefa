/*
 * Displays a permit's name, number and time straight from the bound entry, with no code lookup,
 * and keeps its two captions when no entry is given.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** A permit of the foreign-invested enterprise's base information. */
@Component({
  selector: 'item-foreign-license',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      <div class="item-card-title">{{ entry()['licName'] }}</div>
      <div class="item-card-line">许可编号:<whole-runs [text]="entry()['licNo']" /></div>
      <div class="item-card-line">许可时间:<whole-runs [text]="entry()['licTime']" /></div>
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemForeignLicenseComponent {
  readonly pageModel = input<unknown>();
  /**
   * An edited entry has to arrive as a new object, since the same reference keeps the cached one.
   */
  protected readonly entry = computed(() => entryOf(this.pageModel()));
}

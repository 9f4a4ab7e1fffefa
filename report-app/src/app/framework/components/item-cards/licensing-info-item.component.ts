import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/**
 * An administrative licence: the label of its kind, and the end of its validity. The label is
 * read from the entry the card is given, so a card always names its own entry's kind.
 */
@Component({
  selector: 'licensing-info-item',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      <div class="item-card-title">{{ licShowName() }}</div>
      <div class="item-card-line">有效期至:<whole-runs [text]="entry()['valTo']" /></div>
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensingInfoItemComponent {
  readonly pageModel = input<unknown>();
  readonly permitTypeKVArr = input<readonly KvOption[] | null | undefined>();

  protected readonly entry = computed(() => entryOf(this.pageModel()));

  /** The label of the licence kind: the first option with exactly its code; empty for none. */
  readonly licShowName = computed(() => {
    const code = this.entry()['licName'];
    return this.permitTypeKVArr()?.find((option) => option.k === code)?.v ?? '';
  });
}

import { ChangeDetectionStrategy, Component, type OnInit, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { entryOf } from './card-kind';

/** An administrative licence: the label of its kind, and the end of its validity. */
@Component({
  selector: 'licensing-info-item',
  template: `
    <div class="item-card">
      <div class="item-card-title">{{ licShowName }}</div>
      <div class="item-card-line">有效期至:{{ entry()['valTo'] }}</div>
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensingInfoItemComponent implements OnInit {
  readonly pageModel = input<unknown>();
  readonly permitTypeKVArr = input<readonly KvOption[] | null | undefined>();

  /** The label of the licence kind, found once when the card is made. */
  licShowName = '';

  protected readonly entry = computed(() => entryOf(this.pageModel()));

  ngOnInit(): void {
    const code = this.entry()['licName'];
    this.licShowName = this.permitTypeKVArr()?.find((option) => option.k === code)?.v ?? '';
  }
}

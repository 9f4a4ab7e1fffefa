/*
 * Turns one investor record and the page model into the inputs of the item card. Two computed
 * signals give the untyped inputs a readable shape, and the template looks up the country and
 * certificate codes in the model's lists through the kv pipe.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { ItemInvestorComponent } from '@app/framework/components/item-cards/item-investor.component';
import { KvPipe } from '@app/framework/pipes/kv.pipe';

type Lists = Record<string, readonly KvOption[] | undefined>;

/** One foreign investor of the list: its names, country, certificate and final controller. */
@Component({
  selector: 'investor-row',
  imports: [ItemInvestorComponent, KvPipe],
  template: `
    <item-investor
      [pageModel]="item()"
      [country_showName]="entry()['country'] | kv: lists()['countryKVArr']"
      [cerType_showName]="entry()['cerType'] | kv: lists()['cerTypeKVArr']"
    ></item-investor>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestorRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();

  /**
   * The empty-object fallback keeps the template's indexing from throwing while item is null or
   * undefined; lists does the same for model.
   */
  protected readonly entry = computed(() => (this.item() ?? {}) as Record<string, unknown>);
  protected readonly lists = computed(() => (this.model() ?? {}) as Lists);
}

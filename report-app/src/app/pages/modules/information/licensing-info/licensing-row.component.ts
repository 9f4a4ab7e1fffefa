import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { LicensingInfoItemComponent } from '@app/framework/components/item-cards/licensing-info-item.component';

/** One administrative licence: the name of its kind and the end of its validity. */
@Component({
  selector: 'licensing-row',
  imports: [LicensingInfoItemComponent],
  template: `
    <licensing-info-item [pageModel]="item()" [permitTypeKVArr]="kinds()"></licensing-info-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensingRowComponent {
  readonly item = input<unknown>();
  /** The section's page model, with the licence kinds. */
  readonly model = input<unknown>();

  protected readonly kinds = computed(() => {
    const list = (this.model() as Record<string, unknown> | undefined)?.['permitTypeKVArr'];
    return Array.isArray(list) ? (list as KvOption[]) : undefined;
  });
}

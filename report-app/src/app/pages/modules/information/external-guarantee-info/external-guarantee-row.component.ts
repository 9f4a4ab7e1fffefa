/*
 * Draws one guarantee by passing the item on whole and giving its four codes as labels, looked up
 * with the `kv` pipe in the lists of the page model.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { ItemExternalGuarantComponent } from '@app/framework/components/item-cards/item-external-guarant.component';
import { KvPipe } from '@app/framework/pipes/kv.pipe';

type Options = readonly KvOption[] | undefined;

/** One external guarantee, its codes named by the section's option lists. */
@Component({
  selector: 'external-guarantee-row',
  imports: [ItemExternalGuarantComponent, KvPipe],
  template: `
    <item-external-guarant
      [item]="item()"
      [priClaSecKind_showName]="entry()['priClaSecKind'] | kv: list('typeList')"
      [guaranPeriod_showName]="entry()['guaranPeriod'] | kv: list('ensureList')"
      [gaType_showName]="entry()['gaType'] | kv: list('wayList')"
      [fwarnntSign_showName]="entry()['fwarnntSign'] | kv: list('publicityList')"
    ></item-external-guarant>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalGuaranteeRowComponent {
  readonly item = input<unknown>();
  /** The section's page model, with its option lists. */
  readonly model = input<unknown>();

  /**
   * Falls back to an empty record, so the template can read the codes before an item is set.
   */
  protected readonly entry = computed(() => (this.item() ?? {}) as Record<string, unknown>);

  protected list(name: string): Options {
    const value = (this.model() as Record<string, unknown> | undefined)?.[name];
    // Anything but an array becomes undefined, which covers a model that is absent or has no such
    // list yet.
    return Array.isArray(value) ? (value as readonly KvOption[]) : undefined;
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, wasPublished } from '../immediate-record';

/** The type of a paid-in contribution (实缴); any other type is a subscribed one (认缴). */
export const PAID_IN = '1';

/** "实缴" for a paid-in contribution, "认缴" for any other. */
export function contributionWord(type: unknown): string {
  return type === PAID_IN ? '实缴' : '认缴';
}

/** The amount field of the contribution type. */
export function amountField(type: unknown): 'acConAm' | 'subConAm' {
  return type === PAID_IN ? 'acConAm' : 'subConAm';
}

/**
 * One contribution of a shareholder: form, amount and date of the contribution, and whether it
 * was published. It asks for the contribution forms itself; a list given by the caller (the
 * same list) takes the place of the one it has, whichever comes last.
 */
@Component({
  selector: 'item-investor-provide',
  imports: [CustomFormInfoComponent],
  template: `
    <custom-form-info
      [title]="getName() + '出资方式'"
      [data]="item()['conForm']"
      [showOptions]="options()"
    ></custom-form-info>
    <custom-form-info [title]="getName() + '出资额（万元）'" [data]="conAm()"></custom-form-info>
    <custom-form-info
      [title]="getName() + '出资日期'"
      [data]="item()['conDate']"
    ></custom-form-info>
    <custom-form-info title="公示状态" [data]="publicity()"></custom-form-info>
  `,
  styleUrl: './rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInvestorProvideComponent {
  /** "1" paid-in, "2" subscribed. */
  readonly type = input<unknown>();
  readonly item = input.required<ImmediateEntry>();
  readonly investTypeKVArr = input<readonly KvOption[] | null | undefined>();

  /** The contribution forms shown: the caller's list, or the one asked for, whichever came last. */
  protected readonly options = linkedSignal<readonly KvOption[] | null | undefined>(() =>
    this.investTypeKVArr(),
  );
  protected readonly publicity = computed(() => (wasPublished(this.item()) ? '已公示' : '未公示'));

  constructor() {
    // Without the forms no message is shown; the row shows the code as it is.
    const asked = inject(DicDataProvider)
      .getDicInvestTypeList()
      .subscribe({ next: (list) => this.options.set(list), error: () => undefined });
    inject(DestroyRef).onDestroy(() => asked.unsubscribe());
  }

  getName(): string {
    return contributionWord(this.type());
  }

  conAm(): unknown {
    return this.item()[amountField(this.type())];
  }
}

/*
 * Draws one entry as read-only lines, with the caller's options given to the kind field. Both
 * state words are derived from the entry by functions shared with other rows: validityLabel reads
 * type, publicityLabel the publicity.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, publicityLabel } from '../immediate-record';
import { validityLabel } from './item-administrative-license.component';

/** One intellectual-property pledge. */
@Component({
  selector: 'item-intellectual-property',
  imports: [CustomFormInfoComponent],
  template: `
    <custom-form-info title="知识产权登记证号" [data]="item()['tmRegNo']"></custom-form-info>
    <custom-form-info title="名称" [data]="item()['tmName']"></custom-form-info>
    <custom-form-info
      title="种类"
      [data]="item()['cogGoS']"
      [showOptions]="iprsTypeKVArr()"
    ></custom-form-info>
    <custom-form-info title="出质人名称" [data]="item()['pledgor']"></custom-form-info>
    <custom-form-info title="质权人名称" [data]="item()['impOrg']"></custom-form-info>
    <custom-form-info title="质权登记开始日期" [data]="item()['pleRegPerFrom']"></custom-form-info>
    <custom-form-info title="质权登记结束日期" [data]="item()['pleRegPerTo']"></custom-form-info>
    <custom-form-info title="登记状态" [data]="registration()"></custom-form-info>
    <custom-form-info title="公示状态" [data]="publicity()"></custom-form-info>
  `,
  styleUrl: './rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemIntellectualPropertyComponent {
  readonly item = input.required<ImmediateEntry>();
  /**
   * May be left out or null while the caller has no options yet.
   */
  readonly iprsTypeKVArr = input<readonly KvOption[] | null | undefined>();
  /**
   * Same rule as the licence row: type "1" gives 有效, anything else, a missing type included, gives
   * 无效.
   */
  protected readonly registration = computed(() => validityLabel(this.item()));
  /**
   * Follows item by reference, so an edited entry has to arrive as a new object for the label to
   * change.
   */
  protected readonly publicity = computed(() => publicityLabel(this.item()));
}

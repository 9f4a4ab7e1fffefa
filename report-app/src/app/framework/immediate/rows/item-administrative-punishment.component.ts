/*
 * Draws one entry as read-only lines, with the caller's options given to the kind of punishment.
 * The publicity word is decided in the class itself from noticeState.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, NOTICE_STATE } from '../immediate-record';

/** One administrative punishment; unlike the other rows it counts only "2" as unpublished. */
@Component({
  selector: 'item-administrative-punishment',
  imports: [CustomFormInfoComponent],
  template: `
    <custom-form-info title="处罚机关" [data]="item()['penAuthName']"></custom-form-info>
    <custom-form-info title="处罚决定书文号" [data]="item()['penDecNo']"></custom-form-info>
    <custom-form-info
      title="处罚决定书签发日期"
      [data]="item()['penDecissDate']"
    ></custom-form-info>
    <custom-form-info title="违法行为类型" [data]="item()['illegActType']"></custom-form-info>
    <custom-form-info
      title="处罚种类"
      [data]="item()['penType']"
      [showOptions]="punishTypeKVArr()"
    ></custom-form-info>
    <custom-form-info title="公示状态" [data]="publicity()"></custom-form-info>
  `,
  styleUrl: './rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemAdministrativePunishmentComponent {
  readonly item = input.required<ImmediateEntry>();
  readonly punishTypeKVArr = input<readonly KvOption[] | null | undefined>();
  /**
   * Anything but the unpublished value reads as published, a missing state included. State "3"
   * gives 已公示 here, while publicityLabel gives 未公示 for it in the licence row, so the shared
   * function can't be put in its place without changing what is shown.
   */
  protected readonly publicity = computed(() =>
    this.item()['noticeState'] === NOTICE_STATE.unpublished ? '未公示' : '已公示',
  );
}

/*
 * Draws one entry as read-only lines: most values are read from it by key, the name is given the
 * caller's option list, and two state words are derived by computed signals. The
 * intellectual-property row imports validityLabel from here, so a change to that rule alters both
 * rows.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, publicityLabel } from '../immediate-record';

/** One administrative licence; the licensed content is present but not shown. */
@Component({
  selector: 'item-administrative-license',
  imports: [CustomFormInfoComponent],
  template: `
    <custom-form-info title="许可文件编号" [data]="item()['licNo']"></custom-form-info>
    <custom-form-info
      title="许可文件名称"
      [data]="item()['licName']"
      [showOptions]="punishPermitDicArr()"
    ></custom-form-info>
    <custom-form-info title="有效期起始日期" [data]="item()['valFrom']"></custom-form-info>
    <custom-form-info title="有效期终止日期" [data]="item()['valTo']"></custom-form-info>
    <custom-form-info title="许可机关" [data]="item()['licAuth']"></custom-form-info>
    <custom-form-info hidden title="许可内容" [data]="item()['licItem']"></custom-form-info>
    <custom-form-info title="登记状态" [data]="registration()"></custom-form-info>
    <custom-form-info title="公示状态" [data]="publicity()"></custom-form-info>
  `,
  styleUrl: './rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemAdministrativeLicenseComponent {
  readonly item = input.required<ImmediateEntry>();
  /**
   * May be left out. With the spec's list, licName "1001" is shown as 增值电信业务经营许可证.
   */
  readonly punishPermitDicArr = input<readonly KvOption[] | null | undefined>();
  protected readonly registration = computed(() => validityLabel(this.item()));
  protected readonly publicity = computed(() => publicityLabel(this.item()));
}

/** "有效" for a valid entry (`type` "1"), "无效" for any other. */
export function validityLabel(entry: ImmediateEntry): string {
  // The comparison is strict: "2", a missing type and the number 1 all give 无效.
  return entry['type'] === '1' ? '有效' : '无效';
}

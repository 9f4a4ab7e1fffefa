import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { AlterOrEndPageBase } from '@app/framework/immediate/alteration/alter-or-end-page-base';
import { LICENCE_FAMILY } from '@app/framework/immediate/alteration/alteration-records';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  ModifyAdministrativeLicensePageService,
  type ModifyLicenceModel,
} from './modify-administrative-license-page.service';

/**
 * 编辑行政许可信息 for a published licence: 变更 of its validity, authority or content, field by
 * field with the values before and after; or its end as 注销, 被吊销 or 其他无效信息, with a date
 * and a reason. Its number and name cannot be changed.
 */
@Component({
  selector: 'page-modify-administrative-license',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [ModifyAdministrativeLicensePageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <alter-or-end
          [endings]="family.endings"
          [(kind)]="m.coreData['appSubType']"
          [inputs]="inputsOf(m.coreData)"
          hint="点击右侧图标可以修改或取消修改对应选项"
        >
          <custom-form-info
            alter-fixed
            title="许可文件编号"
            [data]="m.coreData['licNo']"
          ></custom-form-info>
          <custom-form-info
            alter-fixed
            title="许可文件名称"
            [data]="m.coreData['licName']"
            [showOptions]="m.licNameKVArr"
          ></custom-form-info>
          @for (field of family.fields; track field.alt) {
            <item-alt-item
              [type]="field.alt"
              [name]="field.name"
              [value]="m.coreData[field.field]"
              (valueChange)="m.coreData[field.field] = $event"
            >
              @if (field.control === 'date') {
                <custom-date-pick alt-able behind="100"></custom-date-pick>
              } @else {
                <custom-input-type alt-able></custom-input-type>
              }
            </item-alt-item>
          }
        </alter-or-end>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyAdministrativeLicensePage extends AlterOrEndPageBase<
  ImmediateEntry,
  ModifyLicenceModel
> {
  readonly pageServices = inject(ModifyAdministrativeLicensePageService);
  readonly family = LICENCE_FAMILY;

  /** A licence's alterations are filed under a reference of their own, new at every save. */
  protected altRefUuid(): string {
    return newId();
  }
}

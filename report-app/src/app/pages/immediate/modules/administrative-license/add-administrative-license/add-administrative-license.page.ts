import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import {
  type ImmediateEntry,
  changeDates,
  withMidnight,
} from '@app/framework/immediate/immediate-record';
import { LICENCE_DATES } from '../administrative-license-page.service';
import {
  AddAdministrativeLicensePageService,
  type AddLicenceModel,
  LICENCE_GROUP,
} from './add-administrative-license-page.service';

/**
 * 新增行政许可信息 / 编辑行政许可信息: a licence not yet published. Its name is chosen in two
 * steps, the group first; the group stays on the entry.
 */
@Component({
  selector: 'page-add-administrative-license',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AddAdministrativeLicensePageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <custom-input-type
          title="许可文件编号"
          [data]="m.coreData['licNo']"
          (dataChange)="m.coreData['licNo'] = $event"
        ></custom-input-type>
        <custom-pick-type
          class="licence-group"
          title="许可文件名称"
          placeholder="请选择许可文件第一级名称"
          [pickOptions]="m.firstLevelKVArr"
          [data]="m.coreData[group]"
          (dataChange)="m.coreData[group] = $event"
          (onAfterDataChange)="licenseChange()"
        ></custom-pick-type>
        @if (m.coreData[group] && m.licNameKVArr?.length) {
          <custom-pick-type
            class="licence-name"
            placeholder="请选择许可文件名称"
            [pickOptions]="m.licNameKVArr"
            [data]="m.coreData['licName']"
            (dataChange)="m.coreData['licName'] = $event"
          ></custom-pick-type>
        }
        <custom-date-pick
          title="有效期起始日期"
          behind="100"
          [data]="m.coreData['valFrom']"
          (dataChange)="m.coreData['valFrom'] = $event"
        ></custom-date-pick>
        <custom-date-pick
          title="有效期结束日期"
          placeholder="长期证书请留空"
          behind="100"
          [data]="m.coreData['valTo']"
          (dataChange)="m.coreData['valTo'] = $event"
        ></custom-date-pick>
        <custom-input-type
          title="许可机关"
          [data]="m.coreData['licAuth']"
          (dataChange)="m.coreData['licAuth'] = $event"
        ></custom-input-type>
        <custom-input-type
          title="许可内容"
          [data]="m.coreData['licItem']"
          (dataChange)="m.coreData['licItem'] = $event"
        ></custom-input-type>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAdministrativeLicensePage extends ImmediateModifyPageBase<
  ImmediateEntry,
  AddLicenceModel
> {
  readonly pageServices = inject(AddAdministrativeLicensePageService);
  protected readonly group = LICENCE_GROUP;

  /** A group was chosen: the name chosen before goes, and the group's names are offered. */
  licenseChange(): void {
    const model = this.pageModel;
    if (!model) {
      return;
    }
    delete model.coreData['licName'];
    model.licNameKVArr = this.pageServices.getSecondLevelArr(model.coreData[LICENCE_GROUP]);
  }

  /** The entry handed back: dates of a day completed with " 00:00:00". */
  override preCoreData(pageModel: AddLicenceModel): ImmediateEntry {
    const result = super.preCoreData(pageModel);
    changeDates([result], LICENCE_DATES, withMidnight);
    return result;
  }
}

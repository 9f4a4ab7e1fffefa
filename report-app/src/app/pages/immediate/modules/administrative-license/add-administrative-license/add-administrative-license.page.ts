import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { IMMEDIATE_FIELD_EDITOR_IMPORTS } from '@app/framework/immediate/editor/immediate-field-editor';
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
import { LICENCE_NUMBER_FIELDS, LICENCE_TERM_FIELDS } from './add-administrative-license.fields';

/**
 * 新增行政许可信息 / 编辑行政许可信息: a licence not yet published. Its name is chosen in two
 * steps, the group first (pickers of their own: a group chosen changes the names offered); the
 * group stays on the entry.
 */
@Component({
  selector: 'page-add-administrative-license',
  imports: [IMMEDIATE_FIELD_EDITOR_IMPORTS, CustomPickTypeComponent],
  providers: [AddAdministrativeLicensePageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <section-field-rows plain [fields]="numberFields" [model]="m"></section-field-rows>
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
        <section-field-rows plain [fields]="termFields" [model]="m"></section-field-rows>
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
  protected readonly numberFields = LICENCE_NUMBER_FIELDS;
  protected readonly termFields = LICENCE_TERM_FIELDS;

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

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import {
  ALTER_OR_END_TEMPLATE,
  AlterOrEndPageBase,
} from '@app/framework/immediate/alteration/alter-or-end-page-base';
import { LICENCE_FAMILY } from '@app/framework/immediate/alteration/alteration-records';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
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
  imports: [IMMEDIATE_COMPONENTS, SectionFieldRowsComponent],
  providers: [ModifyAdministrativeLicensePageService],
  template: ALTER_OR_END_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyAdministrativeLicensePage extends AlterOrEndPageBase<
  ImmediateEntry,
  ModifyLicenceModel
> {
  readonly pageServices = inject(ModifyAdministrativeLicensePageService);
  readonly family = LICENCE_FAMILY;
  protected override readonly hint = '点击右侧图标可以修改或取消修改对应选项';

  /** A licence's alterations are filed under a reference of their own, new at every save. */
  protected altRefUuid(): string {
    return newId();
  }
}

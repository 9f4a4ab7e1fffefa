import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import type { ImmediateModifyPageModel } from '@app/framework/immediate/editor/immediate-modify-page.service';
import {
  IMMEDIATE_FIELD_EDITOR_IMPORTS,
  IMMEDIATE_FIELD_EDITOR_TEMPLATE,
} from '@app/framework/immediate/editor/immediate-field-editor';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { AddAdministrativePunishmentPageService } from './add-administrative-punishment-page.service';
import { AMOUNT_OF_KIND, PUNISHMENT_FIELDS } from './add-administrative-punishment.fields';

/**
 * 新增行政处罚信息 / 编辑行政处罚信息: a new or unpublished punishment. The fine's amount shows only
 * for a fine, the amount confiscated only for a confiscation.
 */
@Component({
  selector: 'page-add-administrative-punishment',
  imports: IMMEDIATE_FIELD_EDITOR_IMPORTS,
  providers: [AddAdministrativePunishmentPageService],
  template: IMMEDIATE_FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAdministrativePunishmentPage extends ImmediateModifyPageBase {
  readonly pageServices = inject(AddAdministrativePunishmentPageService);
  protected readonly fields = PUNISHMENT_FIELDS;

  /**
   * The punishment handed back: an amount the chosen kind does not ask for is cleared, so that
   * an amount typed before the kind was changed is not sent hidden with it.
   */
  override preCoreData(pageModel: ImmediateModifyPageModel): ImmediateEntry {
    const result = super.preCoreData(pageModel);
    for (const [field, kind] of Object.entries(AMOUNT_OF_KIND)) {
      if (result['penType'] !== kind && Object.prototype.hasOwnProperty.call(result, field)) {
        result[field] = '';
      }
    }
    return result;
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  ALTER_OR_END_TEMPLATE,
  AlterOrEndPageBase,
} from '@app/framework/immediate/alteration/alter-or-end-page-base';
import { PLEDGE_FAMILY } from '@app/framework/immediate/alteration/alteration-records';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import type { PledgeEditorModel } from '../add-intellectual-property/add-intellectual-property-page.service';
import { ModifyIntellectualPropertyPageService } from './modify-intellectual-property-page.service';

/** The prefix of the fields only the pages use. */
const PAGE_ONLY_PREFIX = 'SHOW_NAME_';

/**
 * 编辑知识产权出质登记 for a published pledge: 变更 of up to five fields with their values before
 * and after, or its end as 注销 or 其他无效信息 with a date and a reason.
 */
@Component({
  selector: 'page-modify-intellectual-property',
  imports: [IMMEDIATE_COMPONENTS, SectionFieldRowsComponent],
  providers: [ModifyIntellectualPropertyPageService],
  template: ALTER_OR_END_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyIntellectualPropertyPage extends AlterOrEndPageBase<
  ImmediateEntry,
  PledgeEditorModel
> {
  readonly pageServices = inject(ModifyIntellectualPropertyPageService);
  readonly family = PLEDGE_FAMILY;

  /** A pledge's alterations are filed under the pledge's own reference. */
  protected altRefUuid(entry: ImmediateEntry): string {
    const ref = entry['refUuid'];
    return typeof ref === 'string' ? ref : String(ref ?? '');
  }

  /** The entry handed back carries none of the pages' own fields. */
  override preCoreData(pageModel: PledgeEditorModel): ImmediateEntry {
    const result = super.preCoreData(pageModel);
    for (const field of Object.keys(result)) {
      if (field.startsWith(PAGE_ONLY_PREFIX)) {
        delete result[field];
      }
    }
    return result;
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlterOrEndPageBase } from '@app/framework/immediate/alteration/alter-or-end-page-base';
import { PLEDGE_FAMILY } from '@app/framework/immediate/alteration/alteration-records';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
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
  imports: [IMMEDIATE_COMPONENTS],
  providers: [ModifyIntellectualPropertyPageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <alter-or-end
          [endings]="family.endings"
          [(kind)]="m.coreData['appSubType']"
          [inputs]="inputsOf(m.coreData)"
        >
          <custom-form-info
            alter-fixed
            title="知识产权登记号"
            [data]="m.coreData['tmRegNo']"
          ></custom-form-info>
          <custom-form-info
            alter-fixed
            title="名称"
            [data]="m.coreData['tmName']"
          ></custom-form-info>
          @for (field of family.fields; track field.alt) {
            <item-alt-item
              [type]="field.alt"
              [name]="field.name"
              [value]="m.coreData[field.field]"
              [showOptions]="field.control === 'pick' ? m.iprsTypeKVArr : undefined"
              (valueChange)="m.coreData[field.field] = $event"
            >
              @switch (field.control) {
                @case ('pick') {
                  <custom-pick-type alt-able [pickOptions]="m.iprsTypeKVArr"></custom-pick-type>
                }
                @case ('date') {
                  <custom-date-pick alt-able behind="100"></custom-date-pick>
                }
                @default {
                  <custom-input-type alt-able></custom-input-type>
                }
              }
            </item-alt-item>
          }
        </alter-or-end>
      }
    </immediate-editor-frame>
  `,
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

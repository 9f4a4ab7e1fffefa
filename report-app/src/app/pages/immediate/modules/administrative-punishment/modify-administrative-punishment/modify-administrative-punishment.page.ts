import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { IMMEDIATE_FIELD_EDITOR_IMPORTS } from '@app/framework/immediate/editor/immediate-field-editor';
import type { SectionField } from '@app/framework/section-fields/section-field';
import { isFiled, punishmentAlterations } from '../punishment-alterations';
import { ModifyAdministrativePunishmentPageService } from './modify-administrative-punishment-page.service';

/** The rows of an alteration record the page edits. */
const OPEN_FIELDS: readonly SectionField[] = [
  { key: 'altDate', label: '变更时间', control: 'date', behind: 100 },
  { key: 'penAuthName', label: '变更决定作出机关' },
  { key: 'alt', label: '变更内容' },
  { key: 'remark', label: '备注' },
];

/** A filed record shows the same rows read-only. */
const FILED_FIELDS: readonly SectionField[] = OPEN_FIELDS.map(({ key, label }) => ({
  key,
  label,
  control: 'info',
}));

/**
 * 编辑行政处罚信息 of a published punishment: one card per alteration record, numbered from 1. A
 * record the service has filed is shown read-only; the others are edited here. The punishment's
 * own fields are not shown.
 */
@Component({
  selector: 'page-modify-administrative-punishment',
  imports: [IMMEDIATE_FIELD_EDITOR_IMPORTS, CustomFormInfoComponent],
  providers: [ModifyAdministrativePunishmentPageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        @for (record of alterations(m.coreData); track $index) {
          <div class="alteration-card">
            <custom-form-info title="序号" [data]="$index + 1"></custom-form-info>
            <section-field-rows
              plain
              [fields]="isFiled(record) ? filedFields : openFields"
              [model]="{ coreData: record }"
            ></section-field-rows>
          </div>
        }
      }
    </immediate-editor-frame>
  `,
  styles: `
    .alteration-card {
      margin: 8px 12px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyAdministrativePunishmentPage extends ImmediateModifyPageBase {
  readonly pageServices = inject(ModifyAdministrativePunishmentPageService);
  protected readonly alterations = punishmentAlterations;
  protected readonly isFiled = isFiled;
  protected readonly openFields = OPEN_FIELDS;
  protected readonly filedFields = FILED_FIELDS;
}

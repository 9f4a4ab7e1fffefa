import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { newId } from '@app/core/form-tools';
import {
  type AltField,
  CONTRIBUTION_FAMILY,
  collectAltRecords,
} from '@app/framework/immediate/alteration/alteration-records';
import { ALT_ITEMS_TEMPLATE, altOptionsOf } from '@app/framework/immediate/alteration/alt-items';
import { ItemAltItem } from '@app/framework/immediate/alteration/item-alt-item.component';
import type { ImmediateModifyPageModel } from '@app/framework/immediate/editor/immediate-modify-page.service';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { CHANGE_DATE, CHANGE_DATE_FIELDS } from '../contribution-fields';
import { ContributionEditorPage } from '../contribution-editor-page';
import { ModifyInvestorProvidePageService } from './modify-investor-provide-page.service';

/** The amount's alteration item stands for `subConAm` or `acConAm`, by the contribution's kind. */
const AMOUNT_ITEM = 'subConAm';

/** The alteration items, then the change date of them all. */
const TEMPLATE = `
  <immediate-editor-frame [page]="this" buttonText="下一步" (mainAction)="save()">
    @if (model(); as m) {
      ${ALT_ITEMS_TEMPLATE}
      <section-field-rows plain [fields]="changeDateFields" [model]="m"></section-field-rows>
    }
  </immediate-editor-frame>
`;

/**
 * 编辑 a published contribution: its form, amount and date, each switched to altered and given
 * a new value, under one change date. 下一步 records every altered field with its values before
 * and after, replacing the records of an earlier alteration, and hands the contribution back.
 */
@Component({
  selector: 'modify-investor-provide-page',
  imports: [IMMEDIATE_COMPONENTS, SectionFieldRowsComponent],
  providers: [ModifyInvestorProvidePageService],
  template: TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyInvestorProvidePage extends ContributionEditorPage {
  readonly pageServices = inject(ModifyInvestorProvidePageService);
  protected readonly family = CONTRIBUTION_FAMILY;
  protected readonly changeDateFields = CHANGE_DATE_FIELDS;

  /** The three alteration items, in screen order. */
  readonly allAltItems = viewChildren(ItemAltItem);

  /** The records of this save, all under one fresh reference and key, replace earlier ones. */
  override preValidate(pageModel: ImmediateModifyPageModel): void {
    const refUuid = newId();
    const refKeyId = newId();
    pageModel.coreData['rptOthAltItemSet'] = collectAltRecords(
      this.allAltItems(),
      pageModel.coreData[CHANGE_DATE],
      refUuid,
      refKeyId,
    );
  }

  /** Each item's name begins with the kind's word. */
  protected altName(field: AltField): string {
    return this.getName() + field.name;
  }

  protected altKey(field: AltField): string {
    return field.field === AMOUNT_ITEM ? this.amount() : field.field;
  }

  protected altOptions(field: AltField): readonly KvOption[] | undefined {
    return altOptionsOf(field, this.model());
  }
}

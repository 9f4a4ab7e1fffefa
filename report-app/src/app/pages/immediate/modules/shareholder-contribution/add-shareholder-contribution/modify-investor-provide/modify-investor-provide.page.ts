import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
import { newId } from '@app/core/form-tools';
import {
  type AltField,
  CONTRIBUTION_FAMILY,
  collectAltRecords,
} from '@app/framework/immediate/alteration/alteration-records';
import { ItemAltItem } from '@app/framework/immediate/alteration/item-alt-item.component';
import type { ImmediateModifyPageModel } from '@app/framework/immediate/editor/immediate-modify-page.service';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { CHANGE_DATE } from '../contribution-fields';
import { ContributionEditorPage } from '../contribution-editor-page';
import { ModifyInvestorProvidePageService } from './modify-investor-provide-page.service';

/** The amount's alteration item stands for `subConAm` or `acConAm`, by the contribution's kind. */
const AMOUNT_ITEM = 'subConAm';

/**
 * 编辑 a published contribution: its form, amount and date, each switched to altered and given
 * a new value, under one change date. 下一步 records every altered field with its values before
 * and after, replacing the records of an earlier alteration, and hands the contribution back.
 */
@Component({
  selector: 'modify-investor-provide-page',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [ModifyInvestorProvidePageService],
  template: `
    <immediate-editor-frame [page]="this" buttonText="下一步" (mainAction)="save()">
      @if (model(); as m) {
        @for (item of fields; track item.alt) {
          <item-alt-item
            [type]="item.alt"
            [name]="getName() + item.name"
            [value]="m.coreData[fieldOf(item)]"
            [showOptions]="item.control === 'pick' ? investTypes() : undefined"
            (valueChange)="m.coreData[fieldOf(item)] = $event"
          >
            @switch (item.control) {
              @case ('pick') {
                <custom-pick-type alt-able [pickOptions]="investTypes()"></custom-pick-type>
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
        <custom-date-pick
          title="变更日期"
          behind="100"
          [data]="m.coreData[changeDate]"
          (dataChange)="m.coreData[changeDate] = $event"
        ></custom-date-pick>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyInvestorProvidePage extends ContributionEditorPage {
  readonly pageServices = inject(ModifyInvestorProvidePageService);
  protected readonly fields = CONTRIBUTION_FAMILY.fields;
  protected readonly changeDate = CHANGE_DATE;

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

  protected fieldOf(item: AltField): string {
    return item.field === AMOUNT_ITEM ? this.amount() : item.field;
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { IMMEDIATE_FIELD_EDITOR_IMPORTS } from '@app/framework/immediate/editor/immediate-field-editor';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import type { SectionField } from '@app/framework/section-fields/section-field';
import { PAID_IN } from '@app/framework/immediate/rows/item-investor-provide.component';
import { AddShareholderContributionPageService } from './add-shareholder-contribution-page.service';
import { ShijiaoPageComponent } from './shijiao-page.component';

/** The shareholder's own row, above its two contribution lists. */
const SHAREHOLDER_FIELDS: readonly SectionField[] = [{ key: 'inv', label: '股东' }];

/**
 * 新增 / 编辑 a shareholder: its name and its two contribution lists, subscribed (认缴) first. The
 * shareholder, its contributions included, reaches the list only through 保存; the back button
 * drops every change made since the editor opened.
 */
@Component({
  selector: 'page-add-shareholder-contribution',
  imports: [IMMEDIATE_FIELD_EDITOR_IMPORTS, ShijiaoPageComponent],
  providers: [AddShareholderContributionPageService],
  template: `
    <immediate-editor-frame [page]="this" pressLock (mainAction)="save()">
      @if (model(); as m) {
        <section-field-rows plain [fields]="fields" [model]="m"></section-field-rows>
        <shijiao-page
          type="2"
          [investorId]="m.coreData['othInvestorId']"
          [provideList]="contributions(m.coreData, '2')"
          (provideListChange)="takeList($event, '2')"
        ></shijiao-page>
        <shijiao-page
          type="1"
          [investorId]="m.coreData['othInvestorId']"
          [provideList]="contributions(m.coreData, '1')"
          (provideListChange)="takeList($event, '1')"
        ></shijiao-page>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddShareholderContributionPage extends ImmediateModifyPageBase {
  readonly pageServices = inject(AddShareholderContributionPageService);
  protected readonly fields = SHAREHOLDER_FIELDS;

  /** A sub-list's report: its list replaces that kind's list of the shareholder. */
  takeList(list: ImmediateEntry[], type: string): void {
    const coreData = this.pageModel?.coreData;
    if (coreData) {
      coreData[listName(type)] = list;
    }
    this.listChange(list, type);
  }

  listChange(list: ImmediateEntry[], type: string): void {
    console.debug('出资列表', type, list);
  }

  protected contributions(coreData: ImmediateEntry, type: string): ImmediateEntry[] | undefined {
    return coreData[listName(type)] as ImmediateEntry[] | undefined;
  }
}

function listName(type: string): 'rptOthInvtactlSet' | 'rptOthInvtSet' {
  return type === PAID_IN ? 'rptOthInvtactlSet' : 'rptOthInvtSet';
}

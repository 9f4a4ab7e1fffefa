import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { PAID_IN } from '@app/framework/immediate/rows/item-investor-provide.component';
import { AddShareholderContributionPageService } from './add-shareholder-contribution-page.service';
import { ShijiaoPageComponent } from './shijiao-page.component';

/**
 * 新增 / 编辑 a shareholder: its name and its two contribution lists, subscribed (认缴) first. The
 * shareholder, its contributions included, reaches the list only through 保存; the back button
 * drops every change made since the editor opened.
 */
@Component({
  selector: 'page-add-shareholder-contribution',
  imports: [IMMEDIATE_COMPONENTS, ShijiaoPageComponent],
  providers: [AddShareholderContributionPageService],
  template: `
    <immediate-editor-frame [page]="this" pressLock (mainAction)="save()">
      @if (model(); as m) {
        <custom-input-type
          title="股东"
          [data]="m.coreData['inv']"
          (dataChange)="m.coreData['inv'] = $event"
        ></custom-input-type>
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

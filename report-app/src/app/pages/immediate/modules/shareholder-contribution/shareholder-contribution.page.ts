import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { type ImmediateEntry, NOTICE_STATE } from '@app/framework/immediate/immediate-record';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_LIST_TEMPLATE,
  ImmediateRowListPageBase,
} from '@app/framework/immediate/list/immediate-row-list';
import { ItemShareholderContributionComponent } from '@app/framework/immediate/rows/item-shareholder-contribution.component';
import { ShareholderContributionPageService } from './shareholder-contribution-page.service';

/**
 * 股东出资信息: the shareholders with their subscribed and paid-in contributions. Every shareholder
 * opens in the shareholder editor, new or published; like the entries of every other immediate
 * list, a published shareholder cannot be deleted.
 */
@Component({
  selector: 'page-shareholder-contribution',
  imports: IMMEDIATE_LIST_IMPORTS,
  providers: [ShareholderContributionPageService],
  template: IMMEDIATE_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderContributionPage extends ImmediateRowListPageBase {
  readonly pageServices = inject(ShareholderContributionPageService);
  readonly row = ItemShareholderContributionComponent;

  /** A new shareholder: two ids, unpublished, both contribution lists empty, no name yet. */
  createItem(): ImmediateEntry {
    return {
      rptOthInvtactlSet: [],
      rptOthInvtSet: [],
      othInvestorId: newId(),
      refUuid: newId(),
      noticeState: NOTICE_STATE.unpublished,
    };
  }

  modifyPageName(): string {
    return 'AddShareholderContributionPage';
  }

  override afterModifyData(): void {
    console.debug('股东出资信息', this.pageModel);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import {
  type ImmediateEntry,
  NOTICE_STATE,
  wasPublished,
} from '@app/framework/immediate/immediate-record';
import { ImmediateListPageBase } from '@app/framework/immediate/list/immediate-list-page-base';
import { ShareholderContributionPageService } from './shareholder-contribution-page.service';

/**
 * 股东出资信息: the shareholders with their subscribed and paid-in contributions. Every shareholder
 * opens in the shareholder editor, new or published; like the entries of every other immediate
 * list, a published shareholder cannot be deleted.
 */
@Component({
  selector: 'page-shareholder-contribution',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [ShareholderContributionPageService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able
          [delAble]="!wasPublished(entry)"
          (modify)="modifyItem(entry)"
          (delete)="delItem(entry)"
        >
          <item-shareholder-contribution [item]="entry"></item-shareholder-contribution>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderContributionPage extends ImmediateListPageBase {
  readonly pageServices = inject(ShareholderContributionPageService);
  protected readonly wasPublished = wasPublished;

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

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import {
  type ImmediateEntry,
  NOTICE_STATE,
  wasPublished,
} from '@app/framework/immediate/immediate-record';
import { ImmediateListPageBase } from '@app/framework/immediate/list/immediate-list-page-base';
import { StockChangePageService } from './stock-change-page.service';

/**
 * 股权变更信息: the equity transfers of the shareholders. Every entry opens in the one editor,
 * whatever its state; a published entry can be changed but not deleted.
 */
@Component({
  selector: 'page-stock-change',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [StockChangePageService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able
          [delAble]="!wasPublished(entry)"
          (modify)="modifyItem(entry)"
          (delete)="delItem(entry)"
        >
          <imd-item-stock-change [item]="entry"></imd-item-stock-change>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockChangePage extends ImmediateListPageBase {
  readonly pageServices = inject(StockChangePageService);
  protected readonly wasPublished = wasPublished;

  createItem(): ImmediateEntry {
    return { othStocktransId: newId(), noticeState: NOTICE_STATE.unpublished };
  }

  modifyPageName(): string {
    return 'AddStockChangePage';
  }
}

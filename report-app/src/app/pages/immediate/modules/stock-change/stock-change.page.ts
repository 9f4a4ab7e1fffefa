import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { type ImmediateEntry, NOTICE_STATE } from '@app/framework/immediate/immediate-record';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_LIST_TEMPLATE,
  ImmediateRowListPageBase,
} from '@app/framework/immediate/list/immediate-row-list';
import { ImdItemStockChangeComponent } from '@app/framework/immediate/rows/imd-item-stock-change.component';
import { StockChangePageService } from './stock-change-page.service';

/**
 * 股权变更信息: the equity transfers of the shareholders. Every entry opens in the one editor,
 * whatever its state; a published entry can be changed but not deleted.
 */
@Component({
  selector: 'page-stock-change',
  imports: IMMEDIATE_LIST_IMPORTS,
  providers: [StockChangePageService],
  template: IMMEDIATE_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockChangePage extends ImmediateRowListPageBase {
  readonly pageServices = inject(StockChangePageService);
  readonly row = ImdItemStockChangeComponent;

  createItem(): ImmediateEntry {
    return { othStocktransId: newId(), noticeState: NOTICE_STATE.unpublished };
  }

  modifyPageName(): string {
    return 'AddStockChangePage';
  }
}

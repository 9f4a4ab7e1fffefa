import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionItemListComponent } from '@app/framework/section-pages/section-item-list.component';
import { StockChangeInfoPageService } from './stock-change-info-page.service';
import { StockChangeRowComponent } from './stock-change-row.component';

/** The equity transfer section: one row per change of a shareholder's share. */
@Component({
  selector: 'page-stock-change-info',
  imports: [SectionFrameComponent, SectionItemListComponent],
  providers: [StockChangeInfoPageService],
  template: `
    <section-frame [page]="this">
      <section-item-list
        [page]="this"
        [row]="row"
        hint="说明：股份有限公司不填报本页信息"
      ></section-item-list>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockChangeInfoPage extends ItemListPageBase<
  ReportRecord,
  ListPageModel,
  StockChangeInfoPageService
> {
  override className = 'StockChangeInfoPage';
  readonly pageServices = inject(StockChangeInfoPageService);
  protected readonly row = StockChangeRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlStocktransId');
  }

  modifyPageName(): string {
    return 'NewStockChangeInfoPage';
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionItemListComponent } from '@app/framework/section-pages/section-item-list.component';
import { WebsiteShopInfoPageService } from './website-shop-info-page.service';
import { WebsiteShopRowComponent } from './website-shop-row.component';

/** The websites and web shops section: one row per site, each edited on its editor. */
@Component({
  selector: 'page-website-shop-info',
  imports: [SectionFrameComponent, SectionItemListComponent],
  providers: [WebsiteShopInfoPageService],
  template: `
    <section-frame [page]="this">
      <section-item-list [page]="this" [row]="row"></section-item-list>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebsiteShopInfoPage extends ItemListPageBase<
  ReportRecord,
  ListPageModel,
  WebsiteShopInfoPageService
> {
  override className = 'WebsiteShopInfoPage';
  readonly pageServices = inject(WebsiteShopInfoPageService);
  protected readonly row = WebsiteShopRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlWebsiteId');
  }

  modifyPageName(): string {
    return 'NewWebsiteShopInfoPage';
  }
}

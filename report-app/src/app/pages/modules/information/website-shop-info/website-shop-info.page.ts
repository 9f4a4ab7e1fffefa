/*
 * Lists the websites and web shops of the report on the shared list template. The page service
 * reads, stores and validates the list, the row component draws each entry, and this class says
 * how a new entry is made and which page edits it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { WebsiteShopInfoPageService } from './website-shop-info-page.service';
import { WebsiteShopRowComponent } from './website-shop-row.component';

/** The websites and web shops section: one row per site, each edited on its editor. */
@Component({
  selector: 'page-website-shop-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [WebsiteShopInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebsiteShopInfoPage extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  WebsiteShopInfoPageService
> {
  override className = 'WebsiteShopInfoPage';
  readonly pageServices = inject(WebsiteShopInfoPageService);
  readonly row = WebsiteShopRowComponent;

  /**
   * The argument names the field that identifies a website entry; equity transfers use
   * annlStocktransId instead.
   */
  createItem(): ReportRecord {
    return this.newItem('annlWebsiteId');
  }

  /**
   * Must stay equal to the editor's name in WEBSITE_SHOP_INFO_SECTION.
   */
  modifyPageName(): string {
    return 'NewWebsiteShopInfoPage';
  }
}

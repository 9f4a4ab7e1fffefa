/*
 * Supplies the shared list page with what is particular to investors: the service, the row
 * component, the shape of a new record and the editor to open. The service is provided by the
 * component, so it lives and ends with one page instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { nextOrderNum } from './investor-lists';
import { InvestorPageService } from './investor-page.service';
import { InvestorRowComponent } from './investor-row.component';

/** The foreign investors: one card per investor, each edited with its controllers on its editor. */
@Component({
  selector: 'page-investor',
  imports: LIST_SECTION_IMPORTS,
  providers: [InvestorPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestorPage extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  InvestorPageService
> {
  override className = 'InvestorPage';
  readonly pageServices = inject(InvestorPageService);
  readonly row = InvestorRowComponent;

  /**
   * Without a page model the list is undefined and numbering starts at 1; after entries 1 and 4
   * the new one gets 5.
   */
  createItem(): ReportRecord {
    return this.newItem('investorId', {
      orderNum: nextOrderNum(this.pageModel?.itemList),
      valid: '1',
    });
  }

  /**
   * Must stay equal to the editor's name in INVESTOR_SECTION.
   */
  modifyPageName(): string {
    return 'AddInvestorPage';
  }
}

/*
 * Binds the shared list-section template to the outbound investments, with a hint that limits the
 * entries to domestic enterprises and excludes branches. The service holds the list and its
 * validation, while the page names the row component, the new entry and the editor to open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { OutboundInvestmentInfoPageService } from './outbound-investment-info-page.service';
import { OutboundInvestmentRowComponent } from './outbound-investment-row.component';

/** The outbound investment section: one row per enterprise invested in. */
@Component({
  selector: 'page-outbound-investment-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [OutboundInvestmentInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutboundInvestmentInfoPage extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  OutboundInvestmentInfoPageService
> {
  override className = 'OutboundInvestmentInfoPage';
  readonly pageServices = inject(OutboundInvestmentInfoPageService);
  override readonly hint = '说明：仅填报投资设立境内的企业信息（不包括设立的分公司）';
  readonly row = OutboundInvestmentRowComponent;

  createItem(): ReportRecord {
    // Passes the name of the id field and a starting orderNum, which is a string here.
    return this.newItem('annlOutinvId', { orderNum: '0' });
  }

  modifyPageName(): string {
    // Matches the editor's name in OUTBOUND_INVESTMENT_INFO_SECTION.
    return 'NewOutboundInvestmentInfoPage';
  }
}

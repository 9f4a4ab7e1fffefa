import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionItemListComponent } from '@app/framework/section-pages/section-item-list.component';
import { OutboundInvestmentInfoPageService } from './outbound-investment-info-page.service';
import { OutboundInvestmentRowComponent } from './outbound-investment-row.component';

/** The outbound investment section: one row per enterprise invested in. */
@Component({
  selector: 'page-outbound-investment-info',
  imports: [SectionFrameComponent, SectionItemListComponent],
  providers: [OutboundInvestmentInfoPageService],
  template: `
    <section-frame [page]="this">
      <section-item-list
        [page]="this"
        [row]="row"
        hint="说明：仅填报投资设立境内的企业信息（不包括设立的分公司）"
      ></section-item-list>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutboundInvestmentInfoPage extends ItemListPageBase<
  ReportRecord,
  ListPageModel,
  OutboundInvestmentInfoPageService
> {
  override className = 'OutboundInvestmentInfoPage';
  readonly pageServices = inject(OutboundInvestmentInfoPageService);
  protected readonly row = OutboundInvestmentRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlOutinvId', { orderNum: '0' });
  }

  modifyPageName(): string {
    return 'NewOutboundInvestmentInfoPage';
  }
}

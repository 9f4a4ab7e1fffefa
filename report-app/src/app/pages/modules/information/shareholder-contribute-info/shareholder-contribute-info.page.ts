import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { isObjectValueEqual, newId } from '@app/core/form-tools';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { ShareholderContributeInfoPageService } from './shareholder-contribute-info-page.service';
import { ShareholderRowComponent } from './shareholder-row.component';

/** The link id a company's new shareholder gets beside its own id. */
const LINK_ID = 'refUuid';

/** The shareholder contributions section: one row per shareholder with its contributions. */
@Component({
  selector: 'page-shareholder-contribute-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [ShareholderContributeInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderContributeInfoPage extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  ShareholderContributeInfoPageService
> {
  override className = 'ShareholderContributeInfoPage';
  readonly pageServices = inject(ShareholderContributeInfoPageService);
  override readonly hint = '说明：币种与注册资本一致';
  readonly row = ShareholderRowComponent;

  createItem(): ReportRecord {
    const link = this.pageServices.linksForeignInvestors() ? { [LINK_ID]: newId() } : {};
    return this.newItem('annlInvestorId', { orderNum: 1, ...link });
  }

  modifyPageName(): string {
    return 'NewSharecholderContributeInfoPage';
  }

  /** Two shareholders are the same when they differ in nothing but their ids. */
  override diff(first: ReportRecord, second: ReportRecord): boolean {
    return isObjectValueEqual(first, second, [this.publicId, LINK_ID]);
  }
}

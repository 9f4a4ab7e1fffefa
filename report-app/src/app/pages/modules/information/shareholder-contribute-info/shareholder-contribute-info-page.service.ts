import { Injectable } from '@angular/core';
import { noDataMessage } from '@app/core/form-tools';
import { investorsAfterShareholderSave } from '@app/framework/helpers/shareholder-links';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import { type Validation, itemsRequired } from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';
import { SHARE_COMPANY_TYPES, isOneOf, reportTypeOf } from '@app/framework/report-types';
import { flattenShareholder, rebuildShareholder } from './shareholder-entries';

const SHAREHOLDER_TITLE = '股东及出资信息';

/**
 * The shareholders of the report with their contributions (`rptAnnlInvestorSet`); the list may
 * not be empty. In a company's report a save also keeps the foreign investors in line with the
 * shareholders they stand for.
 */
@Injectable()
export class ShareholderContributeInfoPageService extends ItemListPageService {
  override getTitle(): string {
    return SHAREHOLDER_TITLE;
  }

  /** New flat copies of the stored shareholders: the record itself is left as it is. */
  override getItemList(): ReportList {
    return this.reportInfo.rptAnnlInvestorSet.map(flattenShareholder);
  }

  override setItemList(list: ReportList): void {
    const before = this.reportInfo.rptAnnlInvestorSet;
    const shareholders = list.map(rebuildShareholder);
    const investors = this.reportInfo.rptAnnlBasic['rptAnnlForeInvestorSet'];
    if (this.linksForeignInvestors() && Array.isArray(investors) && investors.length > 0) {
      this.reportInfo.rptAnnlForeInvestorSet = investorsAfterShareholderSave(
        investors as ReportList,
        before,
        shareholders,
      );
    }
    this.reportInfo.rptAnnlInvestorSet = shareholders;
  }

  override validate(pageModel: ListPageModel): Validation {
    return itemsRequired(pageModel.itemList, noDataMessage(SHAREHOLDER_TITLE));
  }

  /** A company's shareholders carry link ids, by which foreign investors name them. */
  linksForeignInvestors(): boolean {
    return isOneOf(SHARE_COMPANY_TYPES, reportTypeOf(this.reportInfo.instance));
  }
}

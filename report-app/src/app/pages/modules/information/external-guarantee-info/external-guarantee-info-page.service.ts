import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { withShownDates, withStoredDates } from '@app/framework/helpers/list-dates';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import { type Validation, itemsRequired } from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';
import { cloneObject } from '@app/service-package/transforms';
import { type GuaranteeOptions, withGuaranteeOptions } from './external-guarantee-options';

/** The dates of a guarantee: the first and the last day of performing the debt. */
const GUARANTEE_DATES = ['pefPerForm', 'pefPerTo'];

export type GuaranteeListModel = ListPageModel & Partial<GuaranteeOptions>;

/**
 * The external guarantees of the report (`rptAnnlFwarnntSet`), with the four option lists its
 * rows name their codes by; the list may not be empty.
 */
@Injectable()
export class ExternalGuaranteeInfoPageService extends ItemListPageService<
  Record<string, unknown>,
  GuaranteeListModel
> {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return '对外担保信息';
  }

  override getItemList(): ReportList {
    return cloneObject(this.reportInfo.rptAnnlFwarnntSet).map((item) =>
      withShownDates(item, GUARANTEE_DATES),
    );
  }

  override initDic(pageModel: GuaranteeListModel): Observable<GuaranteeListModel> {
    return withGuaranteeOptions(this.dic, pageModel);
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlFwarnntSet = list.map((item) => withStoredDates(item, GUARANTEE_DATES));
  }

  override validate(pageModel: GuaranteeListModel): Validation {
    return itemsRequired(pageModel.itemList, '必须提供至少一个对外担保信息');
  }
}

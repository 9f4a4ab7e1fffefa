import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { withShownDates, withStoredDates } from '@app/framework/helpers/list-dates';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import { type Validation, validationPassed } from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';
import { cloneObject } from '@app/service-package/transforms';

const DATES = ['valTo'];

export interface LicensingListModel extends ListPageModel {
  /** The licence kinds, both levels: the cards name each licence by its code. */
  permitTypeKVArr?: KvOption[];
}

/**
 * The administrative licences of the report (`rptAnnlPermitSet`); an empty list is accepted.
 * The page shows and edits each end of validity as its first ten characters.
 */
@Injectable()
export class LicensingInfoPageService extends ItemListPageService<
  Record<string, unknown>,
  LicensingListModel
> {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return '行政许可信息';
  }

  override getItemList(): ReportList {
    return cloneObject(this.reportInfo.rptAnnlPermitSet).map((item) => withShownDates(item, DATES));
  }

  override initDic(pageModel: LicensingListModel): Observable<LicensingListModel> {
    return this.dic
      .getDicPunishPermitTypeList()
      .pipe(map((permitTypeKVArr) => Object.assign(pageModel, { permitTypeKVArr })));
  }

  /** The record drops the page's group field of each licence. */
  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlPermitSet = list.map((item) => withStoredDates(item, DATES));
  }

  override validate(): Validation {
    return validationPassed();
  }
}

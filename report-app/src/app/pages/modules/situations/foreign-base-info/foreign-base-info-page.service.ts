import { Injectable, inject } from '@angular/core';
import { type Observable, map, switchMap } from 'rxjs';
import { isBlank } from '@app/core/form-tools';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { withShownDates, withStoredDates } from '@app/framework/helpers/list-dates';
import { ItemListCorePageService } from '@app/framework/page-services/item-list-core-page.service';
import type { ListCorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportList, ReportRecord } from '@app/framework/report-data.provider';
import { reportTypeOf } from '@app/framework/report-types';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { FOREIGN_BASE_TITLE } from './foreign-base-info.fields';
import { FOREIGN_BASE_RULES } from './foreign-base-info.rules';

const PERMIT_DATES = ['licTime'];

/**
 * The base information of a foreign-invested enterprise (`rptAnnlForeBasic`) with its industry
 * permits (`rptAnnlForePermitSet`): the page edits copies of both, and a save writes the permits
 * and then the record.
 */
@Injectable()
export class ForeignBaseInfoPageService extends ItemListCorePageService {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return FOREIGN_BASE_TITLE;
  }

  override getItemList(): ReportList {
    return this.reportInfo.rptAnnlForePermitSet.map((permit) =>
      withShownDates(permit, PERMIT_DATES),
    );
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlForePermitSet = list.map((permit) =>
      withStoredDates(permit, PERMIT_DATES),
    );
  }

  /** The record, its business scope taken from the report where it has none of its own. */
  override getCoreData(): ReportRecord {
    const record = this.reportInfo.rptAnnlForeBasic;
    if (isBlank(record['opScope'])) {
      record['opScope'] = this.reportInfo.instance?.['opScope'];
      this.reportInfo.rptAnnlForeBasic = record;
    }
    return this.reportInfo.rptAnnlForeBasic;
  }

  override setCoreData(pageModel: ListCorePageModel): void {
    this.reportInfo.rptAnnlForeBasic = pageModel.coreData;
  }

  /** The yes/no list, then the four server lists, each asked once the one before has come. */
  override initDic(pageModel: ListCorePageModel): Observable<ListCorePageModel> {
    return this.dic.getNoOfZeroKVArr().pipe(
      switchMap((yesOrNoKVArr) =>
        this.dic.getDicDicListTpe().pipe(map((listTypeKVArr) => ({ yesOrNoKVArr, listTypeKVArr }))),
      ),
      switchMap((lists) =>
        this.dic
          .getDicDicForeignInvType()
          .pipe(map((foreignInvTypeKVArr) => ({ ...lists, foreignInvTypeKVArr }))),
      ),
      switchMap((lists) =>
        this.dic
          .getDicDicFunInstType()
          .pipe(map((funInstTypeKVArr) => ({ ...lists, funInstTypeKVArr }))),
      ),
      switchMap((lists) =>
        this.dic
          .getDicDicSpecMameasures(pageModel.year)
          .pipe(map((specMameasuresKVArr) => ({ ...lists, specMameasuresKVArr }))),
      ),
      map((lists) => Object.assign(pageModel, lists)),
    );
  }

  /**
   * The rules on the record and the permits. A record without a report id takes the report's
   * first, so that the id alone never keeps the section open.
   */
  override validate(pageModel: ListCorePageModel): Validation {
    const coreData = pageModel.coreData;
    if (coreData && isBlank(coreData['annlId'])) {
      coreData['annlId'] = this.reportInfo.rptAnnlBasic['annlId'];
    }
    return validateByRules(FOREIGN_BASE_RULES, pageModel, reportTypeOf(this.reportInfo.instance));
  }
}

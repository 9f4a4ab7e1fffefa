import { Injectable, inject } from '@angular/core';
import { type Observable, forkJoin, map } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { CUSTOMS_REGISTER_TITLE } from './register-info.fields';
import { CUSTOMS_REGISTER_RULES } from './register-info.rules';

/** The page model of the customs registration, with its seven option lists. */
export interface CustomsRegisterPageModel extends CorePageModel {
  accounttypeKVArr?: KvOption[];
  apanageregionKVArr?: KvOption[];
  specialtradezoneKVArr?: KvOption[];
  siteflageKVArr?: KvOption[];
  crossBorderTradeFlagsKVArr?: KvOption[];
  /** 是 "1" and 否 "2", the same list as `yesOrNoArr`. */
  marketFlagKVArr?: KvOption[];
  yesOrNoArr?: KvOption[];
  IdCardTypeList?: KvOption[];
}

/**
 * Step 1 of the customs declaration: the customs registration `rptAnnlCusRegInfo`. The page
 * edits a copy of the record; the rules depend on the report type and on two answers (the
 * accounting software and the bookkeeping agency). Irrelevant fields are kept as they are.
 */
@Injectable()
export class CustomsRegisterService extends CoreDataPageService<
  ReportRecord,
  CustomsRegisterPageModel
> {
  private readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return CUSTOMS_REGISTER_TITLE;
  }

  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlCusRegInfo;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlCusRegInfo = coreData;
  }

  /** The seven lists, asked at once; the page model comes when all have come. */
  override initDic(pageModel: CustomsRegisterPageModel): Observable<CustomsRegisterPageModel> {
    return forkJoin({
      accounttypeKVArr: this.dic.getDicAccounttypeList(),
      apanageregionKVArr: this.dic.getDicApanageregionList(),
      specialtradezoneKVArr: this.dic.getDicSpecialtradezoneList(),
      siteflageKVArr: this.dic.getDicSiteflageList(),
      crossBorderTradeFlagsKVArr: this.dic.getDicCrossbordertradeflagType(),
      yesOrNoArr: this.dic.getNoOfTwoKVArr(),
      IdCardTypeList: this.dic.getQueryDicCusspecertype(),
    }).pipe(map((lists) => Object.assign(pageModel, lists, { marketFlagKVArr: lists.yesOrNoArr })));
  }

  override validate(pageModel: CustomsRegisterPageModel): Validation {
    return validateByRulesInList(CUSTOMS_REGISTER_RULES, pageModel, this.rptType());
  }
}

import { Injectable, inject } from '@angular/core';
import { type Observable, map, tap } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { ItemListCorePageService } from '@app/framework/page-services/item-list-core-page.service';
import { copyKeepingShares } from '@app/framework/page-services/page-service-support';
import type { ListCorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportList, ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import {
  NO_EXTERNAL_AUDITS,
  SELF_DISCIPLINE_RULES,
  SELF_DISCIPLINE_TITLE,
} from './other-info.rules';

/** The page model of the self-discipline management. */
export interface OtherInfoPageModel extends ListCorePageModel {
  /** The answers: a copy of `rptAnnlSelfdisManage`. */
  priseModel: ReportRecord;
  /** The external audits: copies of `rptAnnlExterAuditSet`. */
  itemList: ReportRecord[];
  /** 是 "1" and 否 "2". */
  yesOrNoKVArr?: KvOption[];
  /** The audit answers, from the server. */
  auditList?: KvOption[];
}

/** The four answers the step keeps, in the order the service stores them. */
const ANSWERS = ['annlId', 'isAudited', 'existingProblems', 'problems'] as const;

/**
 * Step 3 of the customs declaration: whether audits were held, whether they found breaches of
 * customs rules (and which), and the list of external audits. The page edits copies; a save
 * writes the answers into `rptAnnlSelfdisManage` and into the one element of
 * `rptAnnlSelfdisManageSet`, and the audits into `rptAnnlExterAuditSet`.
 */
@Injectable()
export class OtherInfoPageService extends ItemListCorePageService<
  ReportRecord,
  ReportRecord,
  OtherInfoPageModel
> {
  private readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return SELF_DISCIPLINE_TITLE;
  }

  override getItemList(): ReportList {
    return this.reportInfo.rptAnnlExterAuditSet;
  }

  /** The step keeps its answers in `priseModel`; its `coreData` stays empty. */
  override getCoreData(): ReportRecord {
    return {};
  }

  /**
   * The yes/no list, the answers and the audit answers. The page needs the audit answers to be
   * filled at all, so a list that cannot be had fails the page model with its message.
   */
  override initDic(pageModel: OtherInfoPageModel): Observable<OtherInfoPageModel> {
    pageModel.yesOrNoKVArr = this.dic.getConstantNoOfTwo();
    pageModel.priseModel = copyKeepingShares(this.reportInfo.rptAnnlSelfdisManage);
    return this.dic
      .getDicIsauditedeList()
      .pipe(map((auditList) => Object.assign(pageModel, { auditList })));
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlExterAuditSet = list;
  }

  /**
   * Writes the answers: no problems named when none were found, no external audits when only
   * internal ones were held; the answers' element of the companion list keeps the service's
   * other fields.
   */
  override setCoreData(pageModel: OtherInfoPageModel): void {
    const answers: ReportRecord = { ...pageModel.priseModel };
    if (answers['existingProblems'] === '2') {
      answers['problems'] = '';
    }
    if (answers['isAudited'] === NO_EXTERNAL_AUDITS) {
      this.reportInfo.rptAnnlExterAuditSet = [];
    }
    const held = this.reportInfo.rptAnnlSelfdisManageSet[0];
    this.reportInfo.rptAnnlSelfdisManage = answers;
    const stored = this.reportInfo.rptAnnlSelfdisManage;
    const element: ReportRecord = { ...(held ?? {}) };
    ANSWERS.forEach((field) => (element[field] = stored[field]));
    this.reportInfo.rptAnnlSelfdisManageSet = [element];
  }

  override validate(pageModel: OtherInfoPageModel): Validation {
    return validateByRulesInList(SELF_DISCIPLINE_RULES, pageModel, '');
  }

  /** After a save with only internal audits, the page's list is empty too. */
  override validateAndSave(
    temp: string | undefined,
    pageModel: OtherInfoPageModel,
  ): Observable<unknown> {
    return super.validateAndSave(temp, pageModel).pipe(
      tap(() => {
        if (pageModel.priseModel['isAudited'] === NO_EXTERNAL_AUDITS) {
          pageModel.itemList.splice(0);
        }
      }),
    );
  }
}

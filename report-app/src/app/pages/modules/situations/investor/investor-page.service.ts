import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import {
  type Validation,
  validationFailed,
  validationPassed,
} from '@app/framework/page-services/validation';
import type { ReportList } from '@app/framework/report-data.provider';
import { isEmptyValue } from '@app/core/form-tools';
import {
  controlModeRequest,
  controllerKindRequests,
  entNamesText,
  investorRequests,
  loadLists,
  yesOrNoRequest,
} from './investor-lists';

export const INVESTOR_TITLE = '投资者信息';

const NO_INVESTOR = '投资者信息页面无数据，无法保存，请新增数据';
const NO_FINAL_CONTROLLER =
  '请选择一个“企业最终实际控制人”（实际控制人新增或编辑时选择是否为企业最终实际控制人）';

/** Whether any controller of any investor is the enterprise's final actual controller. */
function hasFinalController(investors: readonly Record<string, unknown>[]): boolean {
  return investors.some((investor) => {
    const controllers = investor['rptAnnlForeControlSet'];
    return (
      Array.isArray(controllers) &&
      controllers.some((controller) => String(controller?.['ifEntActUalCon']) === '1')
    );
  });
}

/**
 * The foreign investors (`rptAnnlForeInvestorSet`), each with its actual controllers. The page
 * edits copies; a save writes the list with each investor's top-500 names as one text.
 */
@Injectable()
export class InvestorPageService extends ItemListPageService {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return INVESTOR_TITLE;
  }

  override getItemList(): ReportList {
    return this.reportInfo.rptAnnlForeInvestorSet;
  }

  override setItemList(list: ReportList): void {
    for (const investor of list) {
      investor['entNames'] = entNamesText(investor['entNamess']);
    }
    this.reportInfo.rptAnnlForeInvestorSet = list;
  }

  /** The thirteen lists the investors' and controllers' codes are named by. */
  override initDic(pageModel: ListPageModel): Observable<ListPageModel> {
    return loadLists([
      yesOrNoRequest(this.dic),
      ...investorRequests(this.dic, pageModel.year),
      ...controllerKindRequests(this.dic),
      controlModeRequest(this.dic),
    ]).pipe(map((lists) => Object.assign(pageModel, lists)));
  }

  /** At least one investor, and one final actual controller among all their controllers. */
  override validate(pageModel: ListPageModel): Validation {
    if (isEmptyValue(pageModel.itemList)) {
      return validationFailed(NO_INVESTOR);
    }
    if (!hasFinalController(pageModel.itemList)) {
      return validationFailed(NO_FINAL_CONTROLLER);
    }
    return validationPassed();
  }
}

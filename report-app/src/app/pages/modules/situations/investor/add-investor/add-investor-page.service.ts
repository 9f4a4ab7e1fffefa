import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { isBlank } from '@app/core/form-tools';
import { investorNameField } from '@app/framework/helpers/shareholder-links';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { SHARE_COMPANY_TYPES, isOneOf } from '@app/framework/report-types';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import {
  controlModeRequest,
  controllerKindRequests,
  investorRequests,
  loadLists,
  yesOrNoRequest,
} from '../investor-lists';
import { INVESTOR_TITLE } from '../investor-page.service';
import { INVESTOR_RULES } from './add-investor.rules';

/** The investor editor's page model: the investor, its lists, and the page's own memories. */
export interface InvestorEditModel extends EditPageModel {
  nameKVArr?: KvOption[];
  /** The investor nature last chosen: a new one empties the type. */
  invNature?: string;
  isCanEditChinese?: boolean;
  isCanEditEnglish?: boolean;
}

/** Which names stay editable when an investor is linked to a shareholder of this name. */
export function nameFlags(linkedName: unknown): {
  isCanEditChinese: boolean;
  isCanEditEnglish: boolean;
} {
  if (isBlank(linkedName)) {
    return { isCanEditChinese: true, isCanEditEnglish: true };
  }
  const taken = investorNameField(linkedName);
  return {
    isCanEditChinese: taken !== 'investorName',
    isCanEditEnglish: taken !== 'enInvestorName',
  };
}

/**
 * The editor of one foreign investor and its actual controllers. In the companies' reports an
 * investor may stand for a shareholder of the shareholder section and takes its name.
 */
@Injectable()
export class AddInvestorPageService extends ItemEditPageService<
  Record<string, unknown>,
  InvestorEditModel
> {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return INVESTOR_TITLE;
  }

  /** Whether the report's shareholders stand for foreign investors: 选择股东 is offered. */
  linksShareholders(): boolean {
    return isOneOf(SHARE_COMPANY_TYPES, this.rptType());
  }

  override initDic(pageModel: InvestorEditModel): Observable<InvestorEditModel> {
    return loadLists([
      yesOrNoRequest(this.dic),
      ['nameKVArr', () => this.dic.getPtAnnlInvestorSet()],
      ...investorRequests(this.dic, pageModel.year),
      ...controllerKindRequests(this.dic),
      controlModeRequest(this.dic),
    ]).pipe(
      map((lists) => {
        Object.assign(pageModel, lists);
        const coreData = pageModel.coreData;
        pageModel.invNature = isBlank(coreData['invNature']) ? '' : String(coreData['invNature']);
        const linked = isBlank(coreData['invId'])
          ? undefined
          : lists['nameKVArr']?.find((option) => option.k === coreData['invId'])?.v;
        return Object.assign(pageModel, nameFlags(linked));
      }),
    );
  }

  override validate(pageModel: InvestorEditModel): Validation {
    return validateByRules(INVESTOR_RULES, pageModel, this.rptType());
  }
}

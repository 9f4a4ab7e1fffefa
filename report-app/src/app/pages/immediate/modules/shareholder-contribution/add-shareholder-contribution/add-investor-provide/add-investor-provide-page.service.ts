import { Injectable } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import { contributionWord } from '@app/framework/immediate/rows/item-investor-provide.component';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { CONTRIBUTION_TYPE } from '../contribution-fields';
import { contributionRules } from './add-investor-provide.rules';

/**
 * What both contribution editors share: the title names the kind of the contribution, and the
 * contribution forms are loaded before the page opens.
 */
@Injectable()
export abstract class ContributionEditorService extends ImmediateModifyPageService {
  /** The kind the sub-list gave: "1" paid-in, "2" subscribed. */
  get contributionType(): unknown {
    return this.modifyDataInfo?.item[CONTRIBUTION_TYPE];
  }

  override getTitle(): string {
    return contributionWord(this.contributionType) + '出资信息';
  }

  async initDictionary(pageModel: ImmediateModifyPageModel): Promise<void> {
    pageModel['investTypeKVArr'] = await firstValueFrom(
      this.immediateDicProvider.getDicInvestTypeList(),
    );
  }
}

/** The editor of a new or unpublished contribution. */
@Injectable()
export class AddInvestorProvidePageService extends ContributionEditorService {
  override validate(pageModel: ImmediateModifyPageModel): EditorValidation {
    return of(firstFailure(contributionRules(this.contributionType), pageModel, ''));
  }
}

import { Directive } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import {
  amountField,
  contributionWord,
} from '@app/framework/immediate/rows/item-investor-provide.component';
import { CONTRIBUTION_TYPE } from './contribution-fields';

/** What both contribution editors read of the contribution's kind. */
@Directive()
export abstract class ContributionEditorPage extends ImmediateModifyPageBase {
  /** "实缴" or "认缴". */
  getName(): string {
    return contributionWord(this.pageModel?.coreData[CONTRIBUTION_TYPE]);
  }

  /** The amount field of the kind: `acConAm` or `subConAm`. */
  protected amount(): string {
    return amountField(this.pageModel?.coreData[CONTRIBUTION_TYPE]);
  }
}

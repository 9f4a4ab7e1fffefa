import { Injectable } from '@angular/core';
import { of } from 'rxjs';
import type {
  EditorValidation,
  ImmediateModifyPageModel,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import { ContributionEditorService } from '../add-investor-provide/add-investor-provide-page.service';
import { contributionChangeFailure } from './modify-investor-provide.rules';

/** The alteration of a published contribution: its rules run over the records of this save. */
@Injectable()
export class ModifyInvestorProvidePageService extends ContributionEditorService {
  override validate(pageModel: ImmediateModifyPageModel): EditorValidation {
    return of(contributionChangeFailure(pageModel.coreData, this.contributionType));
  }
}

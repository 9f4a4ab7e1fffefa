/*
 * Checks the alteration or end of a published pledge. Title and kinds of right come from the
 * shared parent; only validation differs, with `pledgeChangeFailure` judging the entry instead of
 * the add page's required-field list.
 */
import { Injectable } from '@angular/core';
import { of } from 'rxjs';
import type { EditorValidation } from '@app/framework/immediate/editor/immediate-modify-page.service';
import {
  type PledgeEditorModel,
  PledgeEditorPageService,
} from '../add-intellectual-property/add-intellectual-property-page.service';
import { pledgeChangeFailure } from './modify-intellectual-property.rules';

/** The page service of a published pledge's alteration or end. */
@Injectable()
export class ModifyIntellectualPropertyPageService extends PledgeEditorPageService {
  override validate(pageModel: PledgeEditorModel): EditorValidation {
    // The rules run at once on `coreData`; `of` wraps the outcome in the observable the editor
    // expects.
    return of(pledgeChangeFailure(pageModel.coreData));
  }
}

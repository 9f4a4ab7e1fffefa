/*
 * Gives the alteration page of a published punishment its title and its check before saving. The
 * check receives coreData alone, since the alteration records lie inside the entry, and its result
 * is wrapped in an observable for the base class.
 */
import { Injectable } from '@angular/core';
import { of } from 'rxjs';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import { firstAlterationFailure } from './modify-administrative-punishment.rules';

/** The alteration page of a published punishment; always opened as 编辑. */
@Injectable()
export class ModifyAdministrativePunishmentPageService extends ImmediateModifyPageService {
  override getTitle(): string {
    return '行政处罚信息';
  }

  initDictionary(_pageModel: ImmediateModifyPageModel): void {
    // No option lists.
  }

  override validate(pageModel: ImmediateModifyPageModel): EditorValidation {
    return of(firstAlterationFailure(pageModel.coreData));
  }
}

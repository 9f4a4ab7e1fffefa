import { Injectable } from '@angular/core';
import { isEmptyList } from '@app/core/form-tools';
import { of } from 'rxjs';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import {
  type RecordRuleModel,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import { type SectionRule, firstFailure } from '@app/framework/section-fields/section-rules';

/** A shareholder needs a name and at least one subscribed contribution; paid-in ones may wait. */
const SHAREHOLDER_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('inv', '股东名称不能为空'),
  recordRule((data) => isEmptyList(data['rptOthInvtSet']), '认缴出资不能为空'),
];

/** The shareholder editor: its title is 新增 or 编辑 alone. */
@Injectable()
export class AddShareholderContributionPageService extends ImmediateModifyPageService {
  override getTitle(): string {
    return '';
  }

  initDictionary(_pageModel: ImmediateModifyPageModel): void {
    // No option lists: the sub-lists load their own.
  }

  override validate(pageModel: ImmediateModifyPageModel): EditorValidation {
    return of(firstFailure(SHAREHOLDER_RULES, pageModel, ''));
  }
}

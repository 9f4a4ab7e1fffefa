import { Injectable } from '@angular/core';
import { map, of } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { ADD_PLEDGE_RULES } from './add-intellectual-property.rules';

export interface PledgeEditorModel extends ImmediateModifyPageModel {
  /** The kinds of right. */
  iprsTypeKVArr?: KvOption[];
}

/** What the two editors of a pledge share: their title and the kinds of right. */
@Injectable()
export abstract class PledgeEditorPageService extends ImmediateModifyPageService<
  ImmediateEntry,
  PledgeEditorModel
> {
  override getTitle(): string {
    return '知识产权出质登记';
  }

  initDictionary(pageModel: PledgeEditorModel) {
    return this.immediateDicProvider
      .getDicIprsTypeList()
      .pipe(map((options) => (pageModel.iprsTypeKVArr = options)));
  }
}

/** The editor of a pledge not yet published. */
@Injectable()
export class AddIntellectualPropertyPageService extends PledgeEditorPageService {
  override validate(pageModel: PledgeEditorModel): EditorValidation {
    return of(firstFailure(ADD_PLEDGE_RULES, pageModel, ''));
  }
}

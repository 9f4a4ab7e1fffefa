/*
 * Gives the punishment editor its title, its kind options and its check before saving. The options
 * go on the page model as punishTypeKVArr, the key the penType row names in its options, so both
 * must change together.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { PUNISHMENT_RULES } from './add-administrative-punishment.rules';

/** The editor of a new or unpublished punishment. */
@Injectable()
export class AddAdministrativePunishmentPageService extends ImmediateModifyPageService {
  override getTitle(): string {
    return '行政处罚信息';
  }

  async initDictionary(pageModel: ImmediateModifyPageModel): Promise<void> {
    pageModel['punishTypeKVArr'] = await firstValueFrom(
      this.immediateDicProvider.getDicPunishTypeList(),
    );
  }

  override validate(pageModel: ImmediateModifyPageModel): EditorValidation {
    // The first failing rule decides the message: with penAuthName and penDecNo both blank,
    // 处罚机关不能为空 is reported.
    return of(firstFailure(PUNISHMENT_RULES, pageModel, ''));
  }
}

/*
 * Supplies the page model behind the guarantee editor. initDic passes the dictionary provider and
 * the model to withGuaranteeOptions, which adds the option lists, and validate runs
 * GUARANTEE_RULES over that model with the report type.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { type GuaranteeOptions, withGuaranteeOptions } from '../external-guarantee-options';
import { GUARANTEE_RULES } from './new-external-guarantee-info.rules';

/**
 * The option lists are optional because the model exists before initDic has filled them in, so
 * code reading them has to allow for undefined.
 */
export type GuaranteeEditModel = EditPageModel & Partial<GuaranteeOptions>;

/** The editor of one external guarantee, with the section's four option lists. */
@Injectable()
export class NewExternalGuaranteeInfoPageService extends ItemEditPageService<
  Record<string, unknown>,
  GuaranteeEditModel
> {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return '对外担保信息';
  }

  override initDic(pageModel: GuaranteeEditModel): Observable<GuaranteeEditModel> {
    return withGuaranteeOptions(this.dic, pageModel);
  }

  override validate(pageModel: GuaranteeEditModel): Validation {
    return validateByRules(GUARANTEE_RULES, pageModel, this.rptType());
  }
}

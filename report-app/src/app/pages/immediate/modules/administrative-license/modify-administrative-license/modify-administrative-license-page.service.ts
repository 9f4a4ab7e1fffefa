/*
 * Prepares the model for altering or ending a published licence and checks it on a save. The base
 * service builds the model from the edit parameters, `getModifyPageData` then empties its inputs,
 * and `initDictionary` adds the names that label `licName`. `validate` hands the entry's data to
 * `licenceChangeFailure` and wraps the outcome in an observable.
 */
import { Injectable } from '@angular/core';
import { type Observable, map, of } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import { LICENCE_FAMILY } from '@app/framework/immediate/alteration/alteration-records';
import {
  type EditorValidation,
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '@app/framework/immediate/editor/immediate-modify-page.service';
import type { ImmediateEditParams } from '@app/framework/immediate/immediate-edit-params';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { licenceChangeFailure } from './modify-administrative-license.rules';

export interface ModifyLicenceModel extends ImmediateModifyPageModel {
  /** The licence names, by which `licName` is shown. */
  licNameKVArr?: KvOption[];
}

/** The page service of a published licence's alteration or end. */
@Injectable()
export class ModifyAdministrativeLicensePageService extends ImmediateModifyPageService<
  ImmediateEntry,
  ModifyLicenceModel
> {
  override getTitle(): string {
    return '行政许可信息';
  }

  /** Every opening starts with no dates and no reason, whatever the entry carried. */
  override getModifyPageData(
    info: ImmediateEditParams<ImmediateEntry>,
  ): Observable<ModifyLicenceModel> {
    return super.getModifyPageData(info).pipe(
      map((model) => {
        // Has to follow the base's work, since the entry may bring old inputs along: a date and
        // reason left under this key would otherwise appear as if just typed.
        model.coreData[LICENCE_FAMILY.inputField] = {};
        return model;
      }),
    );
  }

  initDictionary(pageModel: ModifyLicenceModel) {
    // The assignment inside `map` stores the options on the model and passes them on too; nothing
    // is stored until the result is subscribed to.
    return this.immediateDicProvider
      .getDicPunishPermitTypeList()
      .pipe(map((options) => (pageModel.licNameKVArr = options)));
  }

  override validate(pageModel: ModifyLicenceModel): EditorValidation {
    return of(licenceChangeFailure(pageModel.coreData));
  }
}

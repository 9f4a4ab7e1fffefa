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
import { ADD_LICENCE_RULES } from './add-administrative-license.rules';

/** The page-only field holding the group of the licence name being chosen. */
export const LICENCE_GROUP = 'SHOW_NAME_licName';

export interface AddLicenceModel extends ImmediateModifyPageModel {
  /** The groups of licence names (codes of one character). */
  firstLevelKVArr?: KvOption[];
  /** The names of the chosen group; absent until a group is chosen. */
  licNameKVArr?: KvOption[];
}

/**
 * The editor of a licence not yet published. The licence names come as one list read as a tree:
 * a code of one character is a group, a longer code a name of the group its first character
 * names; the name is found by its group first.
 */
@Injectable()
export class AddAdministrativeLicensePageService extends ImmediateModifyPageService<
  ImmediateEntry,
  AddLicenceModel
> {
  /** The whole list of groups and names, of the entry last opened. */
  allTypeArr: KvOption[] = [];

  override getTitle(): string {
    return '行政许可信息';
  }

  /** The copy of the entry, its group chosen from the name it has. */
  override prepareCoreData(): ImmediateEntry {
    const data = super.prepareCoreData();
    const name = data['licName'];
    if (typeof name === 'string' && name.length > 1) {
      data[LICENCE_GROUP] = name.charAt(0);
    }
    return data;
  }

  initDictionary(pageModel: AddLicenceModel) {
    return this.immediateDicProvider.getDicPunishPermitTypeList().pipe(
      map((options) => {
        this.allTypeArr = options;
        pageModel.firstLevelKVArr = options.filter((option) => String(option.k).length === 1);
        const group = pageModel.coreData[LICENCE_GROUP];
        if (group) {
          pageModel.licNameKVArr = this.getSecondLevelArr(group);
        }
      }),
    );
  }

  /** The names of a group, in the list's order. */
  getSecondLevelArr(group: unknown): KvOption[] {
    const prefix = String(group ?? '');
    return this.allTypeArr.filter((option) => {
      const code = String(option.k);
      return code.length > 1 && code.startsWith(prefix);
    });
  }

  override validate(pageModel: AddLicenceModel): EditorValidation {
    return of(firstFailure(ADD_LICENCE_RULES, pageModel, ''));
  }
}

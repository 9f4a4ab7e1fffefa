import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { isBlank } from '@app/core/form-tools';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { LICENCE_RULES } from './add-licensing-info.rules';

/** The page's field of the licence kind's group: the first character of the licence name. */
export const LICENCE_GROUP = 'SHOW_TYPE_licNameLevelOne';

export interface LicensingEditModel extends EditPageModel {
  /** Every licence kind, groups and members. */
  permitTypeKVArr?: KvOption[];
  /** The groups: the kinds whose code is one character long. */
  permitTypeFirstLevelKVArr?: KvOption[];
  /** The members of the chosen group; set once a group is known. */
  permitTypeSecondLevelKVArr?: KvOption[];
}

/**
 * The editor of one administrative licence. Its name is chosen in two levels from one list of
 * licence kinds: a one-character code is a group, and a longer code belongs to the group it
 * begins with. The item keeps the chosen kind only; its group is found again on every opening.
 */
@Injectable()
export class AddLicensingInfoPageService extends ItemEditPageService<
  ReportRecord,
  LicensingEditModel
> {
  readonly dic = inject(DicDataProvider);
  /** Every licence kind, kept to build a group's members. */
  allPermitTypeKVArr: KvOption[] = [];

  override getTitle(): string {
    return '行政许可信息';
  }

  override getCoreData(item?: unknown): ReportRecord {
    const licence = item as ReportRecord;
    const name = licence?.['licName'];
    if (!isBlank(name)) {
      licence[LICENCE_GROUP] = String(name).charAt(0);
    }
    return licence;
  }

  override initDic(pageModel: LicensingEditModel): Observable<LicensingEditModel> {
    return this.dic.getDicPunishPermitTypeList().pipe(
      map((kinds) => {
        this.allPermitTypeKVArr = kinds;
        pageModel.permitTypeKVArr = kinds;
        pageModel.permitTypeFirstLevelKVArr = kinds.filter((kind) => String(kind.k).length === 1);
        const group = pageModel.coreData[LICENCE_GROUP];
        if (!isBlank(group)) {
          pageModel.permitTypeSecondLevelKVArr = this.getSecondLevelKVArr(String(group));
        }
        return pageModel;
      }),
    );
  }

  /** The members of a group: the kinds whose code begins with the group's and is longer. */
  getSecondLevelKVArr(group: string): KvOption[] {
    return this.allPermitTypeKVArr.filter((kind) => {
      const code = String(kind.k);
      return code.startsWith(group) && code !== group;
    });
  }

  override validate(pageModel: LicensingEditModel): Validation {
    return validateByRules(LICENCE_RULES, pageModel, this.rptType());
  }
}

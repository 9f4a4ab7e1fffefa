import { Injectable, inject } from '@angular/core';
import { type Observable, map, switchMap } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { IMPORTED_EQUIPMENT_TITLE } from './imported-equipment-tax-situation.fields';
import { IMPORTED_EQUIPMENT_RULES } from './imported-equipment-tax-situation.rules';

/**
 * The duty exemption of imported equipment (`rptAnnlForeImportEq`), with the two industry
 * catalogues the codes are chosen from; answers hidden by a 否 stay in the record.
 */
@Injectable()
export class ImportedEquipmentTaxSituationPageService extends CoreDataPageService {
  readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return IMPORTED_EQUIPMENT_TITLE;
  }

  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlForeImportEq;
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlForeImportEq = coreData;
  }

  /** The yes/no list, then the two catalogues, each asked once the one before has come. */
  override initDic(pageModel: CorePageModel): Observable<CorePageModel> {
    return this.dic
      .getNoOfZeroKVArr()
      .pipe(
        switchMap((yesOrNoKVArr) =>
          this.dic
            .QueryDicForInvInd()
            .pipe(
              switchMap((forInvIndKVArr) =>
                this.dic
                  .QueryDicCenWesInvInd()
                  .pipe(
                    map((cenWesInvIndKVArr) =>
                      Object.assign(pageModel, { yesOrNoKVArr, forInvIndKVArr, cenWesInvIndKVArr }),
                    ),
                  ),
              ),
            ),
        ),
      );
  }

  override validate(pageModel: CorePageModel): Validation {
    return validateByRules(IMPORTED_EQUIPMENT_RULES, pageModel, this.rptType());
  }
}

import { Injectable } from '@angular/core';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import { type Validation, validationPassed } from '@app/framework/page-services/validation';
import type { ReportList, ReportRecord } from '@app/framework/report-data.provider';
import { cloneObject } from '@app/service-package/transforms';

/** A row whose name and code are both the empty text: the list leaves it out. */
function isEmptyRow(branch: ReportRecord): boolean {
  return branch['brName'] === '' && branch['brRegNo'] === '';
}

/**
 * The branches of the report (`rptAnnlBranchSet`); an empty list is accepted. Rows left empty
 * in both fields are not shown, and leave the record when the branch list itself is saved.
 */
@Injectable()
export class BranchInfoPageService extends ItemListPageService {
  override getTitle(): string {
    return '分支机构信息';
  }

  override getItemList(): ReportList {
    return cloneObject(this.reportInfo.rptAnnlBranchSet).filter((branch) => !isEmptyRow(branch));
  }

  override setItemList(list: ReportList): void {
    this.reportInfo.rptAnnlBranchSet = list;
  }

  override validate(): Validation {
    return validationPassed();
  }
}

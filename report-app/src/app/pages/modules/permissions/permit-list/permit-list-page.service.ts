import { Injectable } from '@angular/core';
import { noDataMessage } from '@app/core/form-tools';
import { shownDate, withShownDates, withStoredDates } from '@app/framework/helpers/list-dates';
import { ItemListPageService } from '@app/framework/page-services/item-list-page.service';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import {
  type Validation,
  validationFailed,
  validationPassed,
} from '@app/framework/page-services/validation';
import type { ReportList, ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { cloneObject } from '@app/service-package/transforms';
import { LICENCE_ENTRY_RULES } from '../vaccine-product/new-adds-vaccine-product/new-adds-vaccine-product.rules';
import type { PermitKind } from './permit-kinds';
import { isRecord } from '@platform/is-record';

const DATES = ['valFrom', 'valTo'];

/** The kind of a licence entry as a text: the service may send the code as a number. */
const kindOf = (entry: ReportRecord): string => String(entry['licType']);

/**
 * The base of the three licence sections. All licences of the report are one list,
 * `rptAnnlVaccinePermitSet`; a section shows and saves the entries of its own kind and leaves
 * the others as they are. A report never filled before (`initApply` "0") without an entry of
 * the kind starts with the enterprise's published licences of that kind.
 */
@Injectable()
export abstract class PermitListPageService extends ItemListPageService {
  /** The licence kind of the section. */
  protected abstract readonly kind: PermitKind;

  override getTitle(): string {
    return this.kind.pageTitle;
  }

  override getItemList(): ReportList {
    return this.getItemListOfType(this.kind.licType);
  }

  /** The section's licences with their dates as ten characters, or the published ones. */
  getItemListOfType(licType: string): ReportList {
    const own = this.reportInfo.rptAnnlVaccinePermitSet
      .filter((entry) => kindOf(entry) === licType)
      .map((entry) => withShownDates(cloneObject(entry), DATES));
    if (own.length || this.reportInfo.instance?.['initApply'] !== '0') {
      return own;
    }
    return this.publishedLicences()
      .filter((notice) => notice['type'] === licType)
      .map((notice) => this.prefilled(notice, licType));
  }

  /**
   * Writes the section's licences first, their dates with midnight, then the licences of the
   * other kinds as the report holds them now (another section may have saved them meanwhile).
   */
  override setItemList(list: ReportList): void {
    const own = list.map((entry) => withStoredDates(cloneObject(entry), DATES));
    const others = this.reportInfo.rptAnnlVaccinePermitSet.filter(
      (entry) => kindOf(entry) !== this.kind.licType,
    );
    this.reportInfo.rptAnnlVaccinePermitSet = [...own, ...others];
  }

  /**
   * The section needs one licence at least, and every licence must pass the editor's rules,
   * those taken over from the published licences too.
   */
  override validate(pageModel: ListPageModel): Validation {
    const list = pageModel.itemList;
    if (!list?.length) {
      return validationFailed(noDataMessage(pageModel.title));
    }
    for (const entry of list) {
      const message = firstFailure(LICENCE_ENTRY_RULES, { coreData: entry }, '');
      if (message) {
        return validationFailed(message);
      }
    }
    return validationPassed();
  }

  /** The licences the licence query found for the enterprise (the notice list). */
  private publishedLicences(): ReportRecord[] {
    const info = this.reportInfo.extraInfo?.['vaccineInfo'];
    const list = isRecord(info) ? info['noticeEntPermitInfoList'] : undefined;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  private prefilled(notice: ReportRecord, licType: string): ReportRecord {
    const entry: ReportRecord = {
      annlId: this.reportInfo.rptAnnlBasic['annlId'],
      licId: notice['licId'],
      valid: notice['valid'],
      orderNum: '1',
      licType,
      licNo: notice['licNo'],
      licName: notice['licName'],
    };
    for (const date of DATES) {
      if (notice[date] !== undefined) {
        entry[date] = shownDate(notice[date]);
      }
    }
    return entry;
  }
}

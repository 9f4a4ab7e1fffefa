import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom, from } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { shownDate, withStoredDates } from '@app/framework/helpers/list-dates';
import { FillFromRecord } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { leaderTitles } from '@app/pages/modules/information/party-info/party-leader-titles';
import { blockTitles } from './kelto-blocks';
import { PARTY_KELTO_TITLE } from './party-kelto-info.fields';
import { PARTY_KELTO_RULES } from './party-kelto-info.rules';

/** The date of the party organisation, kept with the time of day in the record. */
const DATES = ['estPartyTime'];

/**
 * The Kelto party-building section on `rptAnnlPartyKq`: an established party organisation with
 * its head, contacts and figures, or the plan for one. The page edits the date as a day; the
 * stored record keeps it with " 00:00:00".
 */
@Injectable()
export class PartyKeltoInfoPageService extends CoreDataPageService {
  readonly dicData = inject(DicDataProvider);

  override getTitle(): string {
    return PARTY_KELTO_TITLE;
  }

  @FillFromRecord('RptAnnlPartyKqHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  /** Stores the fields with the date at midnight; the page keeps its day. */
  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlPartyKq = withStoredDates(coreData, DATES);
  }

  override initDic(pageModel: CorePageModel): Observable<CorePageModel> {
    return from(this.withOptions(pageModel));
  }

  /** The first failing rule's message, as a list of one text. */
  override validate(pageModel: CorePageModel): Validation {
    return validateByRulesInList(PARTY_KELTO_RULES, pageModel, this.rptType());
  }

  private async withOptions(pageModel: CorePageModel): Promise<CorePageModel> {
    const dic = this.dicData;
    pageModel['estPartyFlagKVArr'] = await firstValueFrom(dic.getNoOfZeroKVArr());
    pageModel['leaderSecretarySignKVArr'] = await firstValueFrom(dic.getNoOfZeroKVArr());
    pageModel['partyInsList'] = await firstValueFrom(dic.getDicPartyInsList());
    pageModel['dicPartyOwnerList'] = await firstValueFrom(dic.getDicDicPartyOwnerList());
    pageModel['dicPartyOrgList'] = await firstValueFrom(dic.getDicDicPartyOrgList());
    const data = pageModel.coreData;
    if ('estPartyTime' in data) {
      data['estPartyTime'] = shownDate(data['estPartyTime']);
    }
    Object.assign(pageModel, leaderTitles(this.rptType()), blockTitles('党组织', this.rptType()));
    return pageModel;
  }
}

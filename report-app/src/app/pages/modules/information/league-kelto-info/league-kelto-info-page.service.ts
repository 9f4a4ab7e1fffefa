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
import { blockTitles } from '@app/pages/modules/information/party-kelto-info/kelto-blocks';
import { LEAGUE_KELTO_TITLE } from './league-kelto-info.fields';
import { LEAGUE_KELTO_RULES } from './league-kelto-info.rules';

/** The date of the league organisation, kept with the time of day in the record. */
const DATES = ['estLeagueTime'];

/**
 * The Kelto youth-league section on `rptAnnlLeagueKq`: an established league organisation with
 * its head, contacts and figures, or the plan for one. The page edits the date as a day; the
 * stored record keeps it with " 00:00:00" and always carries the report's id.
 */
@Injectable()
export class LeagueKeltoInfoPageService extends CoreDataPageService {
  readonly dicData = inject(DicDataProvider);

  override getTitle(): string {
    return LEAGUE_KELTO_TITLE;
  }

  @FillFromRecord('ReportAnnlLeagueKqHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  /** Stores the fields with the date at midnight and the report's id; the page keeps its day. */
  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlLeagueKq = {
      ...withStoredDates(coreData, DATES),
      annlId: this.reportInfo.rptAnnlBasic['annlId'],
    };
  }

  override initDic(pageModel: CorePageModel): Observable<CorePageModel> {
    return from(this.withOptions(pageModel));
  }

  /** The first failing rule's message, as a list of one text. */
  override validate(pageModel: CorePageModel): Validation {
    return validateByRulesInList(LEAGUE_KELTO_RULES, pageModel, this.rptType());
  }

  private async withOptions(pageModel: CorePageModel): Promise<CorePageModel> {
    const dic = this.dicData;
    pageModel['estLeagueFlagKVArr'] = await firstValueFrom(dic.getNoOfZeroKVArr());
    pageModel['dicLeagueInsList'] = await firstValueFrom(dic.getDicDicLeagueInsList());
    pageModel['dicLeagueOwnerMapList'] = await firstValueFrom(dic.getDicDicLeagueOwnerMapList());
    pageModel['dicPartyOrgList'] = await firstValueFrom(dic.getDicDicPartyOrgList());
    pageModel['sexArr'] = await firstValueFrom(dic.getSexKVArr());
    const data = pageModel.coreData;
    if ('estLeagueTime' in data) {
      data['estLeagueTime'] = shownDate(data['estLeagueTime']);
    }
    Object.assign(pageModel, blockTitles('团组织', this.rptType()));
    return pageModel;
  }
}

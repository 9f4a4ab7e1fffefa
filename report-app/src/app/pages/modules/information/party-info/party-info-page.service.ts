import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom, from } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { FillFromRecord } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { PARTY_TITLE, settleNoMembers } from './party-info.fields';
import { PARTY_RULES } from './party-info.rules';
import { leaderTitles } from './party-leader-titles';

/**
 * The party-building section: the party members of the enterprise, the form of its party
 * organisation and whether its head is a member and the secretary. A member count of "0"
 * brings the codes of an enterprise without party organisation, also for a stored record.
 */
@Injectable()
export class PartyInfoPageService extends CoreDataPageService {
  readonly dicData = inject(DicDataProvider);

  override getTitle(): string {
    return PARTY_TITLE;
  }

  @FillFromRecord('ReportAnnlPartyHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlParty = coreData;
  }

  override initDic(pageModel: CorePageModel): Observable<CorePageModel> {
    return from(this.withOptions(pageModel));
  }

  /** The first failing rule's message, as a list of one text. */
  override validate(pageModel: CorePageModel): Validation {
    settleNoMembers(pageModel.coreData);
    return validateByRulesInList(
      PARTY_RULES,
      {
        coreData: pageModel.coreData,
        leaderSignTitle: pageModel['leaderSignTitle'] as string | undefined,
        leaderSecretarySignTitle: pageModel['leaderSecretarySignTitle'] as string | undefined,
        empNum: this.reportInfo.rptAnnlEmployee['empNum'],
      },
      this.rptType(),
    );
  }

  private async withOptions(pageModel: CorePageModel): Promise<CorePageModel> {
    pageModel['estPartyFlagKVArr'] = await firstValueFrom(this.dicData.getNoOfZeroKVArr());
    pageModel['leaderSecretarySignKVArr'] = await firstValueFrom(this.dicData.getNoOfZeroKVArr());
    pageModel['organTypeKVArr'] = await firstValueFrom(this.dicData.getDicPartyInsList());
    Object.assign(pageModel, leaderTitles(this.rptType()));
    settleNoMembers(pageModel.coreData);
    return pageModel;
  }
}

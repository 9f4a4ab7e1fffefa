import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { optionsOf, switchOn, switchText, typesOf } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { AnnualSection } from '../annual-section';
import { leagueCheck } from './party-rules';

const OPTIONS = {
  leagueOwner: DictionaryKey.dicLeagueOwnerMapList,
  organType: DictionaryKey.dicLeagueInsList,
  formType: DictionaryKey.dicPartyOrgList,
  estLeagueTime: 'date',
} as const;

/**
 * 团建信息 of the Kelto edition: whether a youth-league organisation is established, and its
 * details, or the plans where there is none yet.
 */
@Component({
  selector: 'kelto-league',
  imports: [...SECTION_ROWS],
  templateUrl: './kelto-league.component.html',
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoLeagueComponent extends AnnualSection {
  readonly whom = this.rptType === '4' ? '' : '企业';
  readonly dictionaries = OPTIONS;
  readonly working = this.loadedRecord('rptAnnlLeagueKq');
  readonly options = optionsOf(this.working, OPTIONS);
  /** The head's sex: on "男" ("1"), off "女" ("2"). */
  readonly switches = {
    estLeagueFlag: switchOn(this.working['estLeagueFlag']),
    sex: switchOn(this.working['sex']),
  };

  /** "保存": all eleven members, whatever the switch, checked by the switch. */
  submitDangJian(): void {
    const picked = typesOf(this.options);
    const record = {
      estLeagueFlag: switchText(this.switches.estLeagueFlag),
      sex: this.switches.sex ? '1' : '2',
      leagueLeaderName: this.working['leagueLeaderName'],
      telephone: this.working['telephone'],
      mobile: this.working['mobile'],
      leagueOwner: picked.leagueOwner,
      organType: picked.organType,
      formType: picked.formType,
      leagueNum: this.working['leagueNum'],
      annlLeagueNum: this.working['annlLeagueNum'],
      estLeagueTime: picked.estLeagueTime,
    };
    void this.saveChecked(this.recordWith('rptAnnlLeagueKqSet', [record]), leagueCheck(record));
  }
}

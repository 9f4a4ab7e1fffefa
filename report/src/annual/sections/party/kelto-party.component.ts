import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { optionsOf, switchOn, switchText, typesOf } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { AnnualSection } from '../annual-section';
import { keltoLeaderTitle, keltoPartyCheck } from './party-rules';

const OPTIONS = {
  partyOwner: DictionaryKey.dicPartyOwnerList,
  organType: DictionaryKey.partyInsList,
  formType: DictionaryKey.dicPartyOrgList,
  estPartyTime: 'date',
} as const;

/**
 * 党建信息 of the Kelto edition: whether a party organisation is established, the two questions
 * on the leader, and the organisation's details, or the plans where there is none yet. Both
 * blocks edit the same members, so what was typed in one stays when the switch changes.
 */
@Component({
  selector: 'kelto-party',
  imports: [...SECTION_ROWS],
  templateUrl: './kelto-party.component.html',
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoPartyComponent extends AnnualSection {
  readonly leader = keltoLeaderTitle(this.rptType);
  /** Whom the lines under the switch address: an individual business is no enterprise. */
  readonly whom = this.rptType === '4' ? '' : '企业';
  readonly dictionaries = OPTIONS;
  readonly working = this.loadedRecord('rptAnnlPartyKq');
  readonly options = optionsOf(this.working, OPTIONS);
  readonly switches = {
    estPartyFlag: switchOn(this.working['estPartyFlag']),
    leaderSign: switchOn(this.working['leaderSign']),
    leaderSecretarySign: switchOn(this.working['leaderSecretarySign']),
  };

  /** "保存": all thirteen members, whatever the switch, checked by the switch. */
  submitDangJian(): void {
    const picked = typesOf(this.options);
    const record = {
      estPartyFlag: switchText(this.switches.estPartyFlag),
      leaderSign: switchText(this.switches.leaderSign),
      leaderSecretarySign: switchText(this.switches.leaderSecretarySign),
      partyLeaderName: this.working['partyLeaderName'],
      email: this.working['email'],
      telephone: this.working['telephone'],
      mobile: this.working['mobile'],
      partyOwner: picked.partyOwner,
      organType: picked.organType,
      formType: picked.formType,
      partyNum: this.working['partyNum'],
      annlPartyNum: this.working['annlPartyNum'],
      estPartyTime: picked.estPartyTime,
    };
    void this.saveChecked(this.recordWith('rptAnnlPartyKqSet', [record]), keltoPartyCheck(record));
  }
}

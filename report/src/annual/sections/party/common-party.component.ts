/*
 * Edits the one common party record of a report. The stored record fills the text row directly,
 * while the picked form and the two switches are held beside it and joined with it again on
 * saving. The record is read from `rptAnnlParty` but written to `rptAnnlPartySet`, as a list of
 * one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DictionaryKey } from '@common/session-key';
import { optionOf, switchOn, switchText } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { AnnualSection } from '../annual-section';
import { commonPartyCheck, leaderTitle } from './party-rules';

/** 党建信息: the party members, the form of the organisation and the two questions on the leader. */
@Component({
  selector: 'common-party',
  imports: [...SECTION_ROWS],
  template: `
    <section-page heading="党建信息" (back)="page.backToward()">
      <text-row
        label="中共党员（包括预备党员）人数（人）"
        placeholder="请输入人数"
        [(value)]="working['partyNum']"
      />
      <pick-row
        label="党组织建制"
        placeholder="请选择党组织建制"
        [option]="organType"
        (pick)="chooseOrganType()"
      />
      <switch-row [label]="leader + '是否为党员'" [(on)]="switches.leaderSign" />
      <switch-row [label]="leader + '是否为党组织书记'" [(on)]="switches.leaderSecretarySign" />
      <foot-button [busy]="lock.busy()" (press)="submitDangJian()">保存</foot-button>
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonPartyComponent extends AnnualSection {
  /**
   * Read once from the address: type "4" gives "经营者", a missing type "负责人".
   */
  readonly leader = leaderTitle(
    String(inject(ActivatedRoute).snapshot.paramMap.get('rptType') ?? ''),
  );
  /**
   * Must stay above `organType` and `switches`, whose initial values are read from it in field
   * order.
   */
  readonly working = this.loadedRecord('rptAnnlParty');
  readonly organType = optionOf(DictionaryKey.partyInsList, this.working['organType']);
  readonly switches = {
    leaderSign: switchOn(this.working['leaderSign']),
    leaderSecretarySign: switchOn(this.working['leaderSecretarySign']),
  };

  chooseOrganType(): void {
    this.choose(this.organType, DictionaryKey.partyInsList, '党组织建制');
  }

  submitDangJian(): void {
    // Built afresh from four members, so anything else in the loaded record is not carried over.
    // The switches become text here, and the count goes in as typed.
    const record = {
      leaderSign: switchText(this.switches.leaderSign),
      leaderSecretarySign: switchText(this.switches.leaderSecretarySign),
      organType: this.organType.type,
      partyNum: this.working['partyNum'],
    };
    // The check reads the same record that is saved: a count of "3" without a form gives a line, a
    // count of "0" does not.
    void this.saveChecked(this.recordWith('rptAnnlPartySet', [record]), commonPartyCheck(record));
  }
}

/*
 * Describes the Kelto party section as data for the shared form, which builds its options and
 * switches from it. The switch `estPartyFlag` decides twice: on the page it selects the block on
 * view, and in `keltoPartyCheck` it selects the rules for the saved record. Both blocks write into
 * one set of members, so the party's details and its plans are never held apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { switchText } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { KeltoOrganisationSection, NOTE, type KeltoOrganisation } from './kelto-organisation';
import { keltoLeaderTitle, keltoPartyCheck } from './party-rules';

/**
 * `estPartyTime` serves both blocks, as the founding date in one and the planned date in the
 * other. Only the established rules hold it to the report year, so a planned date may lie later.
 * `partyNum`, `organType` and `formType` are shared in the same way, under different labels.
 */
const KELTO_PARTY: KeltoOrganisation = {
  heading: '党建信息',
  stored: 'rptAnnlPartyKq',
  set: 'rptAnnlPartyKqSet',
  dictionaries: {
    partyOwner: DictionaryKey.dicPartyOwnerList,
    organType: DictionaryKey.partyInsList,
    formType: DictionaryKey.dicPartyOrgList,
  },
  date: 'estPartyTime',
  flag: 'estPartyFlag',
  // Called once, by the base constructor, with the page's report type. Type "4" asks about the
  // "经营者", every other type about the "法定代表人".
  heads: (rptType) => {
    const leader = keltoLeaderTitle(rptType);
    // The two questions on the leader stand beside the flag, so they are asked whether or not
    // there is an organisation.
    return [
      { kind: 'switch', label: '是否建立党组织', member: 'estPartyFlag' },
      { kind: 'switch', label: leader + '是否党员', member: 'leaderSign' },
      { kind: 'switch', label: leader + '是否党组织书记', member: 'leaderSecretarySign' },
    ];
  },
  establishedNote: '以下栏目请已建立党组织的',
  plannedNote: '以下栏目请未建立党组织的',
  established: [
    NOTE,
    {
      kind: 'text',
      label: '党组织建制负责人姓名',
      placeholder: '请输入负责人姓名',
      member: 'partyLeaderName',
    },
    { kind: 'text', label: '电子邮箱', placeholder: '请输入电子邮箱', member: 'email' },
    { kind: 'text', label: '办公电话', placeholder: '请输入办公电话', member: 'telephone' },
    { kind: 'text', label: '手机', placeholder: '请输入手机号', member: 'mobile' },
    { kind: 'pick', label: '党组织主管/隶属单位', option: 'partyOwner' },
    { kind: 'pick', label: '党组织建制情况', option: 'organType' },
    { kind: 'pick', label: '党组织组建方式', option: 'formType' },
    {
      kind: 'text',
      label: '党员人数（人）（含预备党员）',
      placeholder: '请输入人数',
      member: 'partyNum',
    },
    {
      kind: 'text',
      label: '本年度发展新党员（人）',
      placeholder: '请输入新党员人数',
      member: 'annlPartyNum',
    },
    { kind: 'date', label: '党组织组建时间' },
  ],
  planned: [
    NOTE,
    { kind: 'text', label: '党员人数（人）', placeholder: '请输入人数', member: 'partyNum' },
    { kind: 'date', label: '党组织拟组建时间' },
    { kind: 'pick', label: '党组织拟建制情况', option: 'organType' },
    { kind: 'pick', label: '党组织拟组建方式', option: 'formType' },
  ],
  // The three switches are written as text because the check compares the flag with "1"; a boolean
  // `true` would select the planned rules. The members of the hidden block are written as well, so
  // turning the switch off does not drop a name or address typed before. A new member needs its
  // line here, or its row would be edited without being saved.
  record: ({ working, switches, picked }) => ({
    estPartyFlag: switchText(switches['estPartyFlag']),
    leaderSign: switchText(switches['leaderSign']),
    leaderSecretarySign: switchText(switches['leaderSecretarySign']),
    partyLeaderName: working['partyLeaderName'],
    email: working['email'],
    telephone: working['telephone'],
    mobile: working['mobile'],
    partyOwner: picked['partyOwner'],
    organType: picked['organType'],
    formType: picked['formType'],
    partyNum: working['partyNum'],
    annlPartyNum: working['annlPartyNum'],
    estPartyTime: picked['estPartyTime'],
  }),
  check: keltoPartyCheck,
};

/**
 * 党建信息 of the Kelto edition: whether a party organisation is established, the two questions
 * on the leader, and the organisation's details, or the plans where there is none yet.
 */
@Component({
  selector: 'kelto-party',
  imports: [...SECTION_ROWS],
  templateUrl: './kelto-organisation.component.html',
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoPartyComponent extends KeltoOrganisationSection {
  /**
   * Gives Angular a constructor without parameters, in place of the protected one that expects the
   * description.
   */
  constructor() {
    super(KELTO_PARTY);
  }
}

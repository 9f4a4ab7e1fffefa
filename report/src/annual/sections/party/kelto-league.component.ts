/*
 * Describes the youth-league section as data and hands it to the shared Kelto form, which does the
 * loading, switching and saving. The rows name the members they edit, `record` gathers those
 * members again, and `leagueCheck` judges the result. The member names are the only link between
 * these parts, so a renamed member has to change in the rows, the record and the rules together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { switchText } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import {
  KeltoOrganisationSection,
  NOTE,
  type KeltoOrganisation,
  type OrganisationRow,
} from './kelto-organisation';
import { leagueCheck } from './party-rules';

/** The counts, asked alike whether the organisation is established or planned. */
const COUNTS: OrganisationRow[] = [
  {
    kind: 'text',
    label: '团员人数（人）（含预备团员）',
    placeholder: '请输入人数',
    member: 'leagueNum',
  },
  { kind: 'text', label: '35岁以下青年人数（人）', placeholder: '请输入', member: 'annlLeagueNum' },
];

/**
 * The base class collects its switches from the rows, so `flag` must be the member of a switch
 * row. Each `option` of a pick row must likewise be a key of `dictionaries`. The date row names no
 * member, because it stands for the one in `date`.
 */
const KELTO_LEAGUE: KeltoOrganisation = {
  heading: '团建信息',
  stored: 'rptAnnlLeagueKq',
  set: 'rptAnnlLeagueKqSet',
  dictionaries: {
    leagueOwner: DictionaryKey.dicLeagueOwnerMapList,
    organType: DictionaryKey.dicLeagueInsList,
    formType: DictionaryKey.dicPartyOrgList,
  },
  date: 'estLeagueTime',
  flag: 'estLeagueFlag',
  // The report type is not needed, as no question here names the leader. The switch belongs in the
  // heads because they stay on view in both blocks; inside one block it would vanish once turned.
  heads: () => [{ kind: 'switch', label: '是否建立团组织', member: 'estLeagueFlag' }],
  establishedNote: '以下栏目请已建立团组织的',
  plannedNote: '以下栏目请未建立团组织的',
  established: [
    NOTE,
    { kind: 'text', label: '团组织负责人姓名', placeholder: '请输入', member: 'leagueLeaderName' },
    // The head's sex: on "男" ("1"), off "女" ("2").
    { kind: 'switch', label: '性别', member: 'sex', onText: '男', offText: '女' },
    { kind: 'text', label: '办公电话', placeholder: '请输入办公电话', member: 'telephone' },
    { kind: 'text', label: '手机', placeholder: '请输入手机', member: 'mobile' },
    { kind: 'pick', label: '团组织主管/隶属单位', option: 'leagueOwner' },
    { kind: 'pick', label: '团组织建制情况', option: 'organType' },
    { kind: 'pick', label: '团组织组建方式', option: 'formType' },
    ...COUNTS,
    { kind: 'date', label: '团组织组建时间' },
  ],
  planned: [
    NOTE,
    ...COUNTS,
    { kind: 'pick', label: '团组织拟建制情况', option: 'organType' },
    { kind: 'pick', label: '团组织拟组建方式', option: 'formType' },
  ],
  // Details typed under "established" are saved for a planned organisation too. The sex does not
  // use `switchText`, since its codes are "1" and "2": an untouched switch is saved as "2", and
  // neither check asks about it.
  record: ({ working, switches, picked }) => ({
    estLeagueFlag: switchText(switches['estLeagueFlag']),
    sex: switches['sex'] ? '1' : '2',
    leagueLeaderName: working['leagueLeaderName'],
    telephone: working['telephone'],
    mobile: working['mobile'],
    leagueOwner: picked['leagueOwner'],
    organType: picked['organType'],
    formType: picked['formType'],
    leagueNum: working['leagueNum'],
    annlLeagueNum: working['annlLeagueNum'],
    estLeagueTime: picked['estLeagueTime'],
  }),
  check: leagueCheck,
};

/**
 * 团建信息 of the Kelto edition: whether a youth-league organisation is established, and its
 * details, or the plans where there is none yet.
 */
@Component({
  selector: 'kelto-league',
  imports: [...SECTION_ROWS],
  templateUrl: './kelto-organisation.component.html',
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoLeagueComponent extends KeltoOrganisationSection {
  /**
   * The base constructor is protected and takes the description, which Angular could not inject,
   * so a public one without parameters is needed.
   */
  constructor() {
    super(KELTO_LEAGUE);
  }
}

/**
 * The party and youth-league sections: the common party record, and the Kelto edition's party
 * and youth-league records, each saved as a one-element list of a new record built from the
 * page, with their checks.
 */
import { isEmail, isMobile, isReportYear, isTelphoneNum } from '@common/validators';
import {
  checkLines,
  isMissing,
  missing,
  notNumber,
  rule,
  type Rule,
  type Validator,
} from '../../../common/sections/checks';
import { integerOf } from '../../../common/sections/numbers';
import type { StoredRecord } from '../annual-section';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The leading person a party section asks about, by report type. */
export function leaderTitle(rptType: string): string {
  switch (rptType) {
    case '6':
      return '法定代表人';
    case '4':
      return '经营者';
    case '7':
      return '执行事务合伙人（投资人、负责人）';
    default:
      return '负责人';
  }
}

/** The Kelto pages ask about the operator of an individual business, else the legal person. */
export const keltoLeaderTitle = (rptType: string) => (rptType === '4' ? '经营者' : '法定代表人');

/**
 * The common party check: a count of members, then, where there are members, the form of the
 * organisation; the count is always a number.
 */
const COMMON_PARTY: Validator<StoredRecord> = [
  [missing((r) => r['partyNum'], '中共党员（包括预备党员）人数不能为空')],
  [
    rule('党组织建制不能为空', (r) => integerOf(r['partyNum']) !== 0 && isMissing(r['organType'])),
    notNumber((r) => r['partyNum'], '中共党员（包括预备党员）人数请输入数字'),
  ],
];

export const commonPartyCheck = (record: StoredRecord) => checkLines(record, [COMMON_PARTY]);

/** A founding date within the report year at the latest. */
const afterReportYear = (value: unknown) => !isMissing(value) && !isReportYear(text(value));

const KELTO_PARTY_ESTABLISHED: Validator<StoredRecord> = [
  [
    missing((r) => r['partyLeaderName'], '党组织建制负责人姓名不能为空'),
    missing((r) => r['email'], '电子邮箱不能为空'),
    missing((r) => r['telephone'], '办公电话不能为空'),
    missing((r) => r['mobile'], '手机不能为空'),
    missing((r) => r['partyOwner'], '党组织主管/隶属单位不能为空'),
    missing((r) => r['organType'], '党组织建制情况不能为空'),
    missing((r) => r['formType'], '党组织组建方式不能为空'),
    missing((r) => r['partyNum'], '党员人数（含预备党员）不能为空'),
    missing((r) => r['annlPartyNum'], '本年度发展新党员不能为空'),
    missing((r) => r['estPartyTime'], '党组织组建时间不能为空'),
    rule('党组织组建时间不在正确的填报时间范围', (r) => afterReportYear(r['estPartyTime'])),
  ],
  [
    rule('电子邮箱格式不正确', (r) => !isEmail(text(r['email']))),
    rule('办公电话格式不正确', (r) => !isTelphoneNum(text(r['telephone']))),
    rule('手机号格式不正确', (r) => !isMobile(text(r['mobile']))),
    notNumber((r) => r['partyNum'], '党员人数（含预备党员）请输入数字'),
    notNumber((r) => r['annlPartyNum'], '本年度发展新党员请输入数字'),
  ],
];

const KELTO_PARTY_PLANNED: Validator<StoredRecord> = [
  [
    missing((r) => r['partyNum'], '党员人数（含预备党员）不能为空'),
    missing((r) => r['estPartyTime'], '党组织拟组建时间不能为空'),
    missing((r) => r['organType'], '党组织拟建制情况不能为空'),
    missing((r) => r['formType'], '党组织拟组建方式不能为空'),
  ],
  [notNumber((r) => r['partyNum'], '党员人数（含预备党员）请输入数字')],
];

export const keltoPartyCheck = (record: StoredRecord) =>
  checkLines(record, [
    record['estPartyFlag'] === '1' ? KELTO_PARTY_ESTABLISHED : KELTO_PARTY_PLANNED,
  ]);

const LEAGUE_NUMBERS: Rule<StoredRecord>[] = [
  notNumber((r) => r['leagueNum'], '团员人数（含预备团员）请输入数字'),
  notNumber((r) => r['annlLeagueNum'], '35岁以下青年人数请输入数字'),
];

const LEAGUE_ESTABLISHED: Validator<StoredRecord> = [
  [
    missing((r) => r['leagueLeaderName'], '团组织负责人姓名不能为空'),
    missing((r) => r['telephone'], '办公电话不能为空'),
    missing((r) => r['mobile'], '手机不能为空'),
    missing((r) => r['leagueOwner'], '团组织主管/隶属单位不能为空'),
    missing((r) => r['organType'], '团组织建制情况不能为空'),
    missing((r) => r['formType'], '团组织组建方式不能为空'),
    missing((r) => r['leagueNum'], '团员人数（含预备团员）不能为空'),
    missing((r) => r['annlLeagueNum'], '35岁以下青年人数不能为空'),
    missing((r) => r['estLeagueTime'], '团组织组建时间不能为空'),
    rule('团组织组建时间不在正确的填报时间范围', (r) => afterReportYear(r['estLeagueTime'])),
  ],
  [
    rule('办公电话格式不正确', (r) => !isTelphoneNum(text(r['telephone']))),
    rule('手机号格式不正确', (r) => !isMobile(text(r['mobile']))),
    ...LEAGUE_NUMBERS,
  ],
];

const LEAGUE_PLANNED: Validator<StoredRecord> = [
  [
    missing((r) => r['leagueNum'], '团员人数（含预备团员）不能为空'),
    missing((r) => r['annlLeagueNum'], '35岁以下青年人数不能为空'),
    missing((r) => r['organType'], '团组织拟建制情况不能为空'),
    missing((r) => r['formType'], '团组织拟组建方式不能为空'),
  ],
  LEAGUE_NUMBERS,
];

export const leagueCheck = (record: StoredRecord) =>
  checkLines(record, [record['estLeagueFlag'] === '1' ? LEAGUE_ESTABLISHED : LEAGUE_PLANNED]);

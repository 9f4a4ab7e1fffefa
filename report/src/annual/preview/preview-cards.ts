/**
 * The cards of the preview: one per section, each a heading and blocks of label and value rows,
 * built from the loaded record for the report type and edition.
 */
import { format, parseServiceDate } from '@common/date-format';
import { getContentOptionForType } from '@common/options';
import { DictionaryKey, type DictionaryName } from '@common/session-key';
import { isRecord } from '@platform/is-record';
import type { AnnualBasic } from '../annual-record';

interface PreviewRow {
  label: string;
  value: string;
}

interface PreviewBlock {
  heading?: string;
  rows: PreviewRow[];
}

interface PreviewCard {
  /** The card's page: what the card shows. */
  name: string;
  heading: string;
  blocks: PreviewBlock[];
}

type Stored = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A code's text in its dictionary; "—未知—" for a code it lacks, nothing for no code. */
function contentOf(name: DictionaryName, code: unknown): string {
  return text(getContentOptionForType(name, code as string).content);
}

/** A date as "yyyy-MM-dd"; nothing for no date. */
function dateOf(value: unknown): string {
  const date = value ? parseServiceDate(text(value)) : null;
  return date ? format(date, 'yyyy-MM-dd') : text(value).slice(0, 10);
}

const withUnit = (value: unknown, unit: string) => (text(value) === '' ? '' : text(value) + unit);
/** Marker A of a publicity flag, and marker B, with their brackets as the labels have them. */
const markA = (flag: unknown) => (flag === '1' ? '（公示）' : '(不公示)');
const markB = (flag: unknown) => (flag === '1' ? '(公示)' : '（不公示）');
const yesNo = (flag: unknown) => (text(flag) === '1' ? '是' : '否');

const row = (label: string, value: unknown): PreviewRow => ({ label, value: text(value) });
const list = (value: unknown): Stored[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'object' && v !== null) : [];
const record = (value: unknown): Stored | null => (isRecord(value) ? value : null);
const hasEntries = (value: unknown) => list(value).length > 0;

function baseCard(basic: AnnualBasic, rptType: string): PreviewCard {
  const normal = rptType !== '4' && rptType !== '5';
  const rows = [
    row('报告年度', basic['anCheYear']),
    row(normal ? '企业名称' : '名称', basic['entName']),
    row('统一社会信用代码/注册号', basic['uniScid'] || basic['regNo']),
  ];
  if (rptType === '4') {
    const pe = record(basic['rptAnnlPe']) ?? {};
    rows.push(
      row('资金数额', withUnit(pe['fundAm'], '万元')),
      row('经营者姓名', pe['psnName']),
      row('联系电话', pe['tel']),
    );
  } else if (rptType === '5') {
    const farm = record(basic['rptAnnlFarm']) ?? {};
    rows.push(
      row('联系电话', farm['tel']),
      row('电子邮箱', farm['email']),
      row('通信地址', basic['addr']),
      row(
        '成员人数',
        `共${text(farm['memNum'])}人，其中农民人数：${text(farm['farmNum'])}人。本年度新增${text(farm['annlNewMenNum'])}人，退出${text(farm['annlRedMenNum'])}人。`,
      ),
      row('主营业务活动', basic['mainBusiact']),
    );
  } else {
    const etps = record(basic['rptAnnlEtps']) ?? {};
    const branch = rptType === '3' || rptType === '8';
    rows.push(
      row('企业通信地址', basic['addr']),
      row('邮政编码', etps['postalCode']),
      row('企业联系电话', etps['tel']),
      row('电子邮箱', etps['email']),
    );
    if (!branch) {
      rows.push(
        row(
          '企业控股情况' + markB(basic['holdingsMsgSign']),
          contentOf(DictionaryKey.holdingMsgTypeList, basic['holdingsMsg']),
        ),
      );
    }
    rows.push(row('企业经营状态', contentOf(DictionaryKey.opStateList, basic['opState'])));
    if (branch) {
      rows.push(
        row('隶属企业名称', basic['owner']),
        row('隶属企业统一社会信用代码/注册号', basic['ownerUniScid']),
      );
    }
    rows.push(row('企业主营业务活动', basic['mainBusiact']));
  }
  return { name: 'jibenxinxi', heading: '基本信息', blocks: [{ rows }] };
}

const PRIVATE_PAIRS: [string, string, string][] = [
  ['高校毕业生人数（不公示）', 'colGraNum', 'colEmplNum'],
  ['退役士兵人数（不公示）', 'retSolNum', 'retEmplNum'],
  ['残疾人人数（不公示）', 'disPerNum', 'disEmplNum'],
  ['失业人员再就业人数（不公示）', 'uneNum', 'uneEmplNum'],
];

function employeeCard(basic: AnnualBasic, rptType: string): PreviewCard {
  const employee = record(basic['rptAnnlEmployee']) ?? {};
  const rows = [
    row('从业人员' + markA(employee['empNumSign']), withUnit(employee['empNum'], '人')),
  ];
  if (rptType !== '4') {
    rows.push(
      row('女性从业人员' + markA(basic['womEmpNumSign']), withUnit(basic['womEmpNum'], '人')),
    );
  }
  if (['4', '6', '7', '8'].includes(rptType)) {
    for (const [label, operator, hired] of PRIVATE_PAIRS) {
      rows.push(
        row(
          label,
          `经营者 ${withUnit(employee[operator], '人')} 雇工 ${withUnit(employee[hired], '人')}`,
        ),
      );
    }
  }
  return { name: 'congyerenyuan', heading: '从业人员信息', blocks: [{ rows }] };
}

const figure = (run: Stored, label: string, member: string) =>
  row(label + markA(run[member + 'Sign']), withUnit(run[member], '万元'));

function assetsCard(run: Stored, rptType: string): PreviewCard {
  const rows =
    rptType === '4'
      ? [figure(run, '营业额或营业收入', 'vendInc'), figure(run, '纳税总额', 'ratGro')]
      : rptType === '5'
        ? [
            figure(run, '营业额或营业收入', 'vendInc'),
            figure(run, '纳税总额', 'ratGro'),
            figure(run, '盈余总额', 'proGro'),
            figure(run, '获得政府扶持资金、补助', 'priYeaSub'),
            figure(run, '金融贷款', 'priYeaLoan'),
          ]
        : [
            figure(run, '资产总额', 'assGro'),
            figure(run, '所有者权益合计', 'totEqu'),
            figure(run, '负债总额', 'liaGro'),
            figure(run, '利润总额', 'proGro'),
            figure(run, '营业总收入', 'vendInc'),
            figure(run, '其中：主营业务收入', 'maiBusInc'),
            figure(run, '净利润', 'netInc'),
            figure(run, '纳税总额', 'ratGro'),
          ];
  return { name: 'zichanzhuangkuang', heading: '资产状况信息', blocks: [{ rows }] };
}

function productionCard(run: Stored): PreviewCard {
  const rows = [
    figure(run, '主营业务收入', 'vendInc'),
    figure(run, '纳税总额', 'ratGro'),
    figure(run, '净利润', 'netInc'),
  ];
  return { name: 'shengchanjingyin', heading: '生产经营情况', blocks: [{ rows }] };
}

const INSURANCE: [string, string | null, [string, string][], string][] = [
  [
    '参保各险种人数',
    null,
    [
      ['城镇职工基本养老保险', 'socOldNum'],
      ['失业保险', 'socUnemploymentNum'],
      ['职工基本医疗保险', 'socMedicalMum'],
      ['工伤保险', 'socInjuryNum'],
      ['生育保险', 'socBirthNum'],
    ],
    '人',
  ],
  [
    '单位缴费基数',
    'baseNumSign',
    [
      ['单位参加城镇职工基本养老保险缴费基数', 'socOldBaseNum'],
      ['单位参加失业保险缴费基数', 'socUnemploymentBaseNum'],
      ['单位参加职工基本医疗保险缴费基数', 'socMedicalBaseNum'],
      ['单位参加生育保险缴费基数', 'socBirthBaseNum'],
    ],
    '万元',
  ],
  [
    '本期实际缴费金额',
    'periodAmountSign',
    [
      ['参加城镇职工基本养老保险本期实际缴费金额', 'socOldPeriodAmount'],
      ['参加失业保险本期实际缴费金额', 'socUnemploymentPeriodAmount'],
      ['参加职工基本医疗保险本期实际缴费金额', 'socMedicalPeriodAmount'],
      ['参加工伤保险本期实际缴费金额', 'socInjuryPeriodAmount'],
      ['参加生育保险本期实际缴费金额', 'socBirthPeriodAmount'],
    ],
    '万元',
  ],
  [
    '本单位累计欠缴金额',
    'arrearsAmountSign',
    [
      ['单位参加城镇职工基本养老保险累计欠缴金额', 'socOldArrearsAmount'],
      ['单位参加失业保险累计欠缴金额', 'socUnemploymentArrearsAmount'],
      ['单位参加职工基本医疗保险累计欠缴金额', 'socMedicalArrearsAmount'],
      ['单位参加工伤保险累计欠缴金额', 'socInjuryArrearsAmount'],
      ['单位参加生育保险累计欠缴金额', 'socBirthArrearsAmount'],
    ],
    '万元',
  ],
];

function insuranceCard(soc: Stored): PreviewCard {
  return {
    name: 'shebaoxinxi',
    heading: '社保信息',
    blocks: INSURANCE.map(([heading, flag, rows, unit]) => ({
      heading: heading + (flag ? markB(soc[flag]) : ''),
      rows: rows.map(([label, member]) => row(label, withUnit(soc[member], unit))),
    })),
  };
}

/** The common party card asks about the leader by the title of the report type. */
const PARTY_QUESTIONS: Record<string, [string, string]> = {
  '6': ['法定代表人是否为党员（不公示）', '法定代表人是否为党组织书记（不公示）'],
  '4': ['经营者是否为党员(不公示)', '经营者是否为党组织书记(不公示)'],
  '7': [
    '执行事务合伙人（投资人、负责人）是否为党员（不公示）',
    '执行事务合伙人（投资人、负责人）是否为党组织书记（不公示）',
  ],
};

function partyCard(party: Stored, rptType: string): PreviewCard {
  const [member, secretary] = PARTY_QUESTIONS[rptType] ?? [
    '负责人是否为党员（不公示）',
    '负责人是否为党组织书记（不公示）',
  ];
  const rows = [
    row('中共党员（包括预备党员）人数 (不公示)', withUnit(party['partyNum'], '人')),
    row('党组织建制（不公示）', contentOf(DictionaryKey.partyInsList, party['organType'])),
    row(member, yesNo(party['leaderSign'])),
    row(secretary, yesNo(party['leaderSecretarySign'])),
  ];
  return { name: 'dangjianxinxi', heading: '党建信息', blocks: [{ rows }] };
}

function keltoPartyCard(party: Stored, rptType: string): PreviewCard {
  const leader = rptType === '4' ? '经营者' : '法定代表人';
  const questions = [
    row(leader + '是否党员', yesNo(party['leaderSign'])),
    row(leader + '是否党组织书记', yesNo(party['leaderSecretarySign'])),
  ];
  const count = row('党员人数（含预备党员）', withUnit(party['partyNum'], '人'));
  const rows =
    text(party['estPartyFlag']) === '1'
      ? [
          row('是否建立党组织', '是'),
          ...questions,
          row('党组织建制负责人姓名', party['partyLeaderName']),
          row('电子邮箱', party['email']),
          row('办公电话', party['telephone']),
          row('手机', party['mobile']),
          row(
            '党组织主管/隶属单位',
            contentOf(DictionaryKey.dicPartyOwnerList, party['partyOwner']),
          ),
          row('党组织建制情况', contentOf(DictionaryKey.partyInsList, party['organType'])),
          row('党组织组建方式', contentOf(DictionaryKey.dicPartyOrgList, party['formType'])),
          count,
          row('本年度发展新党员', withUnit(party['annlPartyNum'], '人')),
          row('党组织组建时间', text(party['estPartyTime']).slice(0, 10)),
        ]
      : [
          row('是否建立党组织', '未建立党组织'),
          ...questions,
          row('党组织拟建制情况', contentOf(DictionaryKey.partyInsList, party['organType'])),
          row('党组织拟组建方式', contentOf(DictionaryKey.dicPartyOrgList, party['formType'])),
          count,
          row('党组织拟组建时间', text(party['estPartyTime']).slice(0, 10)),
        ];
  return { name: 'dangjian-kq', heading: '党建信息', blocks: [{ rows }] };
}

function leagueCard(league: Stored): PreviewCard {
  const counts = [
    row('团员人数（含预备团员）', withUnit(league['leagueNum'], '人')),
    row('35岁以下青年人数', withUnit(league['annlLeagueNum'], '人')),
  ];
  const rows =
    text(league['estLeagueFlag']) === '1'
      ? [
          row('是否建立团组织', '已建立团组织'),
          row('团组织建制负责人姓名', league['leagueLeaderName']),
          row('性别', text(league['sex']) === '1' ? '男' : '女'),
          row('办公电话', league['telephone']),
          row('手机', league['mobile']),
          row(
            '团组织主管/隶属单位',
            contentOf(DictionaryKey.dicLeagueOwnerMapList, league['leagueOwner']),
          ),
          row('团组织建制情况', contentOf(DictionaryKey.dicLeagueInsList, league['organType'])),
          row('团组织组建方式', contentOf(DictionaryKey.dicPartyOrgList, league['formType'])),
          ...counts,
          row('团组织组建时间', text(league['estLeagueTime']).slice(0, 10)),
        ]
      : [
          row('是否建立团组织', '未建立团组织'),
          ...counts,
          row('团组织拟建制情况', contentOf(DictionaryKey.dicLeagueInsList, league['organType'])),
          row('团组织拟组建方式', contentOf(DictionaryKey.dicPartyOrgList, league['formType'])),
        ];
  return { name: 'tuanjian-kq', heading: '团建信息', blocks: [{ rows }] };
}

/** A text the service sends with a code, or the code's own text where it sent none. */
const interpreted = (entry: Stored, member: string, name: DictionaryName) =>
  text(entry[member + 'Interpreted']) ||
  (text(entry[member]) ? contentOf(name, entry[member]) : '');

/** The forms of a contribution as the service names them, or by their codes' texts. */
function formsOf(item: Stored): string {
  if (text(item['conFormInterpreted'])) {
    return text(item['conFormInterpreted']);
  }
  return text(item['conForm'])
    .split(/[,;]/)
    .filter((code) => code !== '')
    .map((code) => contentOf(DictionaryKey.investTypeList, code))
    .join('、');
}

function contributionRows(entry: Stored): PreviewRow[] {
  const subscribed = list(entry['rptAnnlInvtSet'])[0] ?? {};
  const paidIn = list(entry['rptAnnlInvtactlSet'])[0] ?? {};
  return [
    row('认缴出资额（万元）', subscribed['subConAm']),
    row('认缴出资时间', dateOf(subscribed['conDate'])),
    row('认缴出资方式', formsOf(subscribed)),
    row('实缴出资额（万元）', paidIn['acConAm']),
    row('实缴出资时间', dateOf(paidIn['conDate'])),
    row('实缴出资方式', formsOf(paidIn)),
  ];
}

function guaranteeRows(entry: Stored): PreviewRow[] {
  return [
    row('公示状态', entry['fwarnntSign'] === '1' ? '选择公示' : '选择不公示'),
    row('债权人', entry['more']),
    row('债务人', entry['mortgagor']),
    row('主债权类型', interpreted(entry, 'priClaSecKind', DictionaryKey.priClaSecKindList)),
    row('主债权数额（万元）', entry['priClaSecAm']),
    row('履行债务的期限', `${dateOf(entry['pefPerForm'])}~${dateOf(entry['pefPerTo'])}`),
    row('保证的期间', interpreted(entry, 'guaranPeriod', DictionaryKey.guaranPeriodList)),
    row('保证的方式', interpreted(entry, 'gaType', DictionaryKey.gaTypeList)),
  ];
}

const blocksOf = (entries: Stored[], rows: (entry: Stored) => PreviewRow[], heading?: string) =>
  entries.map((entry) => ({
    heading: heading ? text(entry[heading]) : undefined,
    rows: rows(entry),
  }));

/** The cards of the record, in the preview's order, each where its section has something. */
export function previewCards(
  basic: AnnualBasic,
  rptType: string,
  keltoParty: boolean,
): PreviewCard[] {
  const run = record(basic['rptAnnlRun']);
  const branchRun = rptType === '3' || rptType === '8';
  const party = keltoParty ? null : record(basic['rptAnnlParty']);
  const partyKq = keltoParty ? record(basic['rptAnnlPartyKq']) : null;
  const soc = record(basic['rptAnnlSoc']);
  const league = record(basic['rptAnnlLeagueKq']);
  const cards: (PreviewCard | null)[] = [
    baseCard(basic, rptType),
    hasEntries(basic['rptAnnlWebsiteSet'])
      ? {
          name: 'wangzhanwangdian',
          heading: '网站或网店',
          blocks: blocksOf(list(basic['rptAnnlWebsiteSet']), (w) => [
            row('类型', contentOf(DictionaryKey.webSiteTypeList, w['webType'])),
            row('名称', w['webSitName']),
            row('网址', w['domain']),
          ]),
        }
      : null,
    run && branchRun ? productionCard(run) : null,
    hasEntries(basic['rptAnnlFwarnntSet'])
      ? {
          name: 'duiwaidanbao',
          heading: '对外担保信息',
          blocks: blocksOf(list(basic['rptAnnlFwarnntSet']), guaranteeRows),
        }
      : null,
    employeeCard(basic, rptType),
    party ? partyCard(party, rptType) : null,
    soc ? insuranceCard(soc) : null,
    hasEntries(basic['rptAnnlOutinvSet'])
      ? {
          name: 'duiwaitouzi',
          heading: '企业是否有股权信息或购买其他公司股权',
          blocks: blocksOf(list(basic['rptAnnlOutinvSet']), (o) => [
            row('投资设立企业或购买股权企业名称', o['entName']),
            row('统一社会信用代码/注册号', o['regNo']),
          ]),
        }
      : null,
    run && !branchRun ? assetsCard(run, rptType) : null,
    hasEntries(basic['rptAnnlInvestorSet'])
      ? {
          name: 'gudongchuzi',
          heading: '股东出资信息',
          blocks: blocksOf(list(basic['rptAnnlInvestorSet']), contributionRows, 'inv'),
        }
      : null,
    hasEntries(basic['rptAnnlStocktransSet'])
      ? {
          name: 'guquanbiangeng',
          heading: '股权变更信息',
          blocks: blocksOf(
            list(basic['rptAnnlStocktransSet']),
            (t) => [
              row('变更前股权比例', withUnit(t['transamProBe'], '%')),
              row('变更后股权比例', withUnit(t['transamProAf'], '%')),
              row('股权变更日期', dateOf(t['altDate'])),
            ],
            'invBe',
          ),
        }
      : null,
    rptType === '5' && hasEntries(basic['rptAnnlBranchSet'])
      ? {
          name: 'fenzhijigou',
          heading: '分支机构信息',
          blocks: blocksOf(list(basic['rptAnnlBranchSet']), (b) => [
            row('分支机构名称', b['brName']),
            row('分支机构注册号', b['brRegNo']),
          ]),
        }
      : null,
    hasEntries(basic['rptAnnlPermitSet'])
      ? {
          name: 'xingzhengxuke',
          heading: '行政许可信息',
          blocks: blocksOf(list(basic['rptAnnlPermitSet']), (p) => [
            row('许可文件名称', contentOf(DictionaryKey.punishPermitTypeList, p['licName'])),
            row('有效期至', dateOf(p['valTo'])),
          ]),
        }
      : null,
    league ? leagueCard(league) : null,
    partyKq ? keltoPartyCard(partyKq, rptType) : null,
  ];
  return cards.filter((card): card is PreviewCard => card !== null);
}

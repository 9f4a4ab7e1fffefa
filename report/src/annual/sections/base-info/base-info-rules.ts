/**
 * Base information by report type: which rows each type's page shows and in what order, the
 * form a visit edits, the record it saves, and the validators of each type, in their order.
 */
import type { LoginResult } from '@common/login-result';
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import { isEmail, isPostcode, isTelphoneNum } from '@common/validators';
import { isRecord } from '@platform/is-record';
import {
  missing,
  notNumber,
  rule,
  type Rule,
  type Validator,
} from '../../../common/sections/checks';
import { integerOf, isDecimalNumber } from '../../../common/sections/numbers';
import {
  optionsOf,
  switchOn,
  switchText,
  typesOf,
  type OptionSource,
} from '../../../common/sections/section-options';
import type { AnnualBasic } from '../../annual-record';
import type { StoredRecord } from '../annual-section';

/** The rows of the pages, each type's page showing some of them in its own order. */
type BaseInfoRow =
  | 'anCheYear'
  | 'entName'
  | 'code'
  | 'owner'
  | 'ownerUniScid'
  | 'psnName'
  | 'peTel'
  | 'fundAm'
  | 'mainBusiact'
  | 'empNum'
  | 'womEmpNum'
  | 'opState'
  | 'holdings'
  | 'hasFwarnnt'
  | 'hasWebsite'
  | 'ifStocktrans'
  | 'ifInvest'
  | 'farmTel'
  | 'farmEmail'
  | 'farmAddr'
  | 'contact'
  | 'members'
  | 'private';

const COMPANY: BaseInfoRow[] = [
  'anCheYear',
  'entName',
  'code',
  'mainBusiact',
  'empNum',
  'womEmpNum',
  'opState',
  'holdings',
  'hasFwarnnt',
  'hasWebsite',
  'ifStocktrans',
  'ifInvest',
  'contact',
];
const NON_COMPANY = COMPANY.filter((row) => row !== 'ifStocktrans');
const BRANCH: BaseInfoRow[] = [
  'anCheYear',
  'entName',
  'code',
  'owner',
  'ownerUniScid',
  'mainBusiact',
  'empNum',
  'womEmpNum',
  'opState',
  'hasFwarnnt',
  'hasWebsite',
  'contact',
];

/** The page of each report type; a type without one shows nothing and saves nothing. */
const BASE_INFO_LAYOUTS: Record<string, readonly BaseInfoRow[]> = {
  '1': COMPANY,
  '6': [...COMPANY, 'private'],
  '2': NON_COMPANY,
  '7': [...NON_COMPANY, 'private'],
  '3': BRANCH,
  '8': [...BRANCH, 'private'],
  '4': [
    'anCheYear',
    'entName',
    'code',
    'psnName',
    'peTel',
    'fundAm',
    'empNum',
    'hasWebsite',
    'private',
  ],
  '5': [
    'anCheYear',
    'entName',
    'code',
    'empNum',
    'womEmpNum',
    'mainBusiact',
    'farmTel',
    'farmEmail',
    'farmAddr',
    'hasWebsite',
    'members',
  ],
};

export function layoutOf(rptType: string): readonly BaseInfoRow[] {
  return Object.prototype.hasOwnProperty.call(BASE_INFO_LAYOUTS, rptType)
    ? BASE_INFO_LAYOUTS[rptType]
    : [];
}

/** The picked values of the form, and which record each is stored in. */
const OPTION_SOURCES = {
  empNumSign: 'public',
  womEmpNumSign: 'public',
  holdingsMsgSign: 'public',
  opState: DictionaryKey.opStateList,
  holdingsMsg: DictionaryKey.holdingMsgTypeList,
} satisfies Record<string, OptionSource>;

type BaseInfoOptionName = keyof typeof OPTION_SOURCES;

/** The rows that show each picker; a page without it keeps the loaded value. */
const PICKER_ROWS: Record<BaseInfoOptionName, BaseInfoRow> = {
  empNumSign: 'empNum',
  womEmpNumSign: 'womEmpNum',
  holdingsMsgSign: 'holdings',
  opState: 'opState',
  holdingsMsg: 'holdings',
};

type BaseInfoSwitch = 'hasFwarnnt' | 'hasWebsite' | 'ifStocktrans' | 'ifInvest';

/** The not-published counts, as pairs of the operator's and the employees' count. */
export const PRIVATE_COUNTS = [
  { heading: '高校毕业生人数（人）', operator: 'colGraNum', employee: 'colEmplNum' },
  { heading: '退役士兵人数（人）', operator: 'retSolNum', employee: 'retEmplNum' },
  { heading: '残疾人人数（人）', operator: 'disPerNum', employee: 'disEmplNum' },
  { heading: '失业人员再就业人数（人）', operator: 'uneNum', employee: 'uneEmplNum' },
] as const;

/** What a visit edits: a copy of the basic record with its four records inside it. */
export interface BaseInfoForm {
  basic: AnnualBasic;
  employee: StoredRecord;
  etps: StoredRecord;
  farm: StoredRecord;
  pe: StoredRecord;
  options: Record<BaseInfoOptionName, OptionRecord>;
  switches: Record<BaseInfoSwitch, boolean>;
  /** Shown, never saved. */
  entInfo: { entName: string; lerep: string; regNo_uniScid: string };
}

function recordIn(basic: AnnualBasic, member: string): StoredRecord {
  const held = basic[member];
  const record = isRecord(held) ? held : {};
  basic[member] = record;
  return record;
}

/** The form of a visit, from the loaded basic record and the login. */
export function baseInfoForm(
  loaded: AnnualBasic | undefined,
  login: LoginResult | null,
): BaseInfoForm {
  const basic = structuredClone(loaded ?? {});
  const employee = recordIn(basic, 'rptAnnlEmployee');
  const etps = recordIn(basic, 'rptAnnlEtps');
  const farm = recordIn(basic, 'rptAnnlFarm');
  const pe = recordIn(basic, 'rptAnnlPe');
  // The operator of an individual business is the one logged in, also where the login names
  // nobody (the check then asks for the name); the name is never typed.
  pe['psnName'] = login?.psnName || undefined;
  const options = optionsOf({ ...basic, empNumSign: employee['empNumSign'] }, OPTION_SOURCES);
  const switches = {
    hasFwarnnt: switchOn(basic.hasFwarnnt),
    hasWebsite: switchOn(basic.hasWebsite),
    ifStocktrans: switchOn(etps['ifStocktrans']),
    ifInvest: switchOn(etps['ifInvest']),
  };
  return {
    basic,
    employee,
    etps,
    farm,
    pe,
    options,
    switches,
    entInfo: {
      entName: login?.entName ?? '',
      lerep: login?.psnName ?? '',
      regNo_uniScid: login?.uniScid || login?.regNo || '',
    },
  };
}

/**
 * The basic record a save sends: the picked values the type's page shows and the four switches
 * (as "1" or "0", also those the page does not show) written back into the form's copy.
 */
export function savedBasic(form: BaseInfoForm, rptType: string): AnnualBasic {
  const basic = structuredClone(form.basic);
  const employee = recordIn(basic, 'rptAnnlEmployee');
  const etps = recordIn(basic, 'rptAnnlEtps');
  recordIn(basic, 'rptAnnlFarm');
  recordIn(basic, 'rptAnnlPe');
  const shown = layoutOf(rptType);
  const types = typesOf(form.options);
  for (const name of Object.keys(types) as BaseInfoOptionName[]) {
    const noPicker =
      !shown.includes(PICKER_ROWS[name]) || (name === 'empNumSign' && rptType === '4');
    if (noPicker) {
      continue;
    }
    if (name === 'empNumSign') {
      employee[name] = types[name];
    } else {
      basic[name] = types[name];
    }
  }
  basic.hasFwarnnt = switchText(form.switches.hasFwarnnt);
  basic.hasWebsite = switchText(form.switches.hasWebsite);
  etps['ifStocktrans'] = switchText(form.switches.ifStocktrans);
  etps['ifInvest'] = switchText(form.switches.ifInvest);
  return basic;
}

type Basic = AnnualBasic;
const employee = (b: Basic) => (b['rptAnnlEmployee'] ?? {}) as StoredRecord;
const etps = (b: Basic) => (b['rptAnnlEtps'] ?? {}) as StoredRecord;
const farm = (b: Basic) => (b['rptAnnlFarm'] ?? {}) as StoredRecord;
const pe = (b: Basic) => (b['rptAnnlPe'] ?? {}) as StoredRecord;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const CONTACT: Rule<Basic>[] = [
  missing((b) => b['addr'], '企业通讯地址不能为空'),
  missing((b) => etps(b)['postalCode'], '邮政编码不能为空'),
  missing((b) => etps(b)['tel'], '企业联系电话不能为空'),
  missing((b) => etps(b)['email'], '电子邮箱不能为空'),
  missing((b) => b['mainBusiact'], '企业主营业务活动不能为空'),
  missing((b) => b['opState'], '企业经营状态不能为空'),
];

const HEAD_COUNTS: Rule<Basic>[] = [
  missing((b) => employee(b)['empNum'], '从业人数不能为空'),
  missing((b) => employee(b)['empNumSign'], '从业人数是否公示不能为空'),
  missing((b) => b['womEmpNum'], '其中女性从业人数不能为空'),
  missing((b) => b['womEmpNumSign'], '其中女性从业人数是否公示不能为空'),
];

/** The female head count: a number, not above the head count. */
const FEMALE_COUNT: Rule<Basic>[] = [
  notNumber((b) => b['womEmpNum'], '其中女性从业人数请输入数字'),
  rule(
    '其中女性从业人数范围不正确',
    (b) =>
      isDecimalNumber(b['womEmpNum']) &&
      isDecimalNumber(employee(b)['empNum']) &&
      integerOf(employee(b)['empNum']) < integerOf(b['womEmpNum']),
  ),
];

const CONTACT_FORMS: Rule<Basic>[] = [
  rule('邮政编码格式不正确', (b) => !isPostcode(text(etps(b)['postalCode']))),
  rule('企业联系电话格式不正确', (b) => !isTelphoneNum(text(etps(b)['tel']))),
  rule('电子邮箱格式不正确', (b) => !isEmail(text(etps(b)['email']))),
  notNumber((b) => employee(b)['empNum'], '从业人数请输入数字'),
  ...FEMALE_COUNT,
];

const GENERAL: Validator<Basic> = [
  [
    missing((b) => b['anCheYear'], '报告年份不能为空'),
    ...CONTACT,
    missing((b) => b['holdingsMsg'], '企业控股情况不能为空'),
    missing((b) => b['holdingsMsgSign'], '企业控股情况是否公示不能为空'),
    ...HEAD_COUNTS,
  ],
  CONTACT_FORMS,
];

const BRANCH_VALIDATOR: Validator<Basic> = [
  [
    ...CONTACT,
    missing((b) => b['owner'], '隶属企业名称不能为空'),
    missing((b) => b['ownerUniScid'], '隶属企业统一社会信用代码/注册号不能为空'),
    rule(
      '隶属企业统一社会信用代码/注册号长度不能超过18位',
      (b) => text(b['ownerUniScid']).length > 18,
    ),
    ...HEAD_COUNTS,
  ],
  CONTACT_FORMS,
];

const INDIVIDUAL: Validator<Basic> = [
  [
    missing((b) => pe(b)['psnName'], '经营者姓名不能为空'),
    missing((b) => pe(b)['tel'], '联系电话不能为空'),
    missing((b) => pe(b)['fundAm'], '资金数额不能为空'),
    missing((b) => employee(b)['empNum'], '从业人数不能为空'),
  ],
  [
    rule('企业联系电话格式不正确', (b) => !isTelphoneNum(text(pe(b)['tel']))),
    notNumber((b) => employee(b)['empNum'], '从业人数请输入数字'),
  ],
];

const PRIVATE_TEXTS: Record<string, string> = {
  colGraNum: '高校毕业生经营者人数',
  colEmplNum: '高校毕业生雇员人数',
  retSolNum: '退役士兵经营者人数',
  retEmplNum: '退役士兵雇员人数',
  disPerNum: '残疾人经营者人数',
  disEmplNum: '残疾人雇员人数',
  uneNum: '失业人员再就业经营者人数',
  uneEmplNum: '失业人员再就业雇员人数',
};
const PAIR_TEXTS = ['高校毕业生人数', '退役士兵人数', '残疾人人数', '失业人员再就业人数'];

const NOT_PUBLISHED: Validator<Basic> = [
  Object.entries(PRIVATE_TEXTS).map(([member, name]) =>
    missing((b: Basic) => employee(b)[member], name + '不能为空'),
  ),
  Object.entries(PRIVATE_TEXTS).map(([member, name]) =>
    notNumber((b: Basic) => employee(b)[member], name + '请输入数字'),
  ),
  PRIVATE_COUNTS.map(({ operator, employee: hired }, i) =>
    rule(
      PAIR_TEXTS[i] + '不能超过从业人员人数',
      (b: Basic) =>
        integerOf(employee(b)['empNum']) <
        integerOf(employee(b)[operator]) + integerOf(employee(b)[hired]),
    ),
  ),
];

const COOPERATIVE: Validator<Basic> = [
  [
    missing((b) => farm(b)['tel'], '联系电话不能为空'),
    missing((b) => b['mainBusiact'], '主营业务活动不能为空'),
    missing((b) => farm(b)['email'], '电子邮箱不能为空'),
    missing((b) => b['addr'], '通讯地址不能为空'),
    ...HEAD_COUNTS,
    missing((b) => farm(b)['memNum'], '成员人数不能为空'),
    missing((b) => farm(b)['farmNum'], '农民人数不能为空'),
    missing((b) => farm(b)['annlNewMenNum'], '本年度新增人数不能为空'),
    missing((b) => farm(b)['annlRedMenNum'], '本年度退出人数不能为空'),
  ],
  [
    rule('企业联系电话格式不正确', (b) => !isTelphoneNum(text(farm(b)['tel']))),
    rule('电子邮箱格式不正确', (b) => !isEmail(text(farm(b)['email']))),
    notNumber((b) => employee(b)['empNum'], '从业人数请输入数字'),
    ...FEMALE_COUNT,
    notNumber((b) => farm(b)['memNum'], '成员人数请输入数字'),
    notNumber((b) => farm(b)['farmNum'], '农民人数请输入数字'),
    notNumber((b) => farm(b)['annlNewMenNum'], '本年度新增人数请输入数字'),
    notNumber((b) => farm(b)['annlRedMenNum'], '退出人数请输入数字'),
  ],
];

/** The validators of each report type, run in turn; a type without them saves nothing. */
export const BASE_INFO_VALIDATORS: Record<string, readonly Validator<Basic>[]> = {
  '1': [GENERAL],
  '2': [GENERAL],
  '3': [BRANCH_VALIDATOR],
  '6': [GENERAL, NOT_PUBLISHED],
  '7': [GENERAL, NOT_PUBLISHED],
  '8': [BRANCH_VALIDATOR, NOT_PUBLISHED],
  '4': [INDIVIDUAL, NOT_PUBLISHED],
  '5': [COOPERATIVE],
};

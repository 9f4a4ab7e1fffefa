/**
 * 社保信息: the insured counts of the five insurance kinds and, in three groups each with its
 * publicity flag, the contribution bases (none for work injury), the contributions paid in the
 * period and the arrears; the record a save writes and its checks.
 */
import { missing, notNumber, type Rule, type Validator } from '../../../common/sections/checks';
import type { StoredRecord } from '../annual-section';

/** The five kinds, by the names the checks give them. */
const KINDS = ['城镇职工基本养老保险', '失业保险', '职工基本医疗保险', '工伤保险', '生育保险'];

interface InsuranceRow {
  member: string;
  label: string;
  /** The kind's name in the checks' messages. */
  kind: string;
}

interface InsuranceGroup {
  heading: string;
  /** The group's publicity flag; the insured counts have none. */
  flag?: string;
  hint: string;
  rows: InsuranceRow[];
  /** The messages of a missing figure and of one that is no number, from its kind's name. */
  missingText: (kind: string) => string;
  numberText: (kind: string) => string;
  flagText?: string;
}

/** One row per kind, labelled by the kind's name. */
const rows = (members: string[]): InsuranceRow[] =>
  members.map((member, i) => ({ member, label: KINDS[i], kind: KINDS[i] }));

export const INSURANCE_GROUPS: readonly InsuranceGroup[] = [
  {
    heading: '基本信息(人)',
    hint: '指报告期末参加社会保险的职工人数（不含离退休人数）。',
    rows: rows(['socOldNum', 'socUnemploymentNum', 'socMedicalMum', 'socInjuryNum', 'socBirthNum']),
    missingText: (kind) => `${kind}人数不能为空`,
    numberText: (kind) => `${kind}人数请输入数字`,
  },
  {
    heading: '单位缴费基数(万元)',
    flag: 'baseNumSign',
    hint: '指报告期内单位缴纳社会保险费的工资总额，按缴费人员的应缴口径计算。',
    rows: [
      { member: 'socOldBaseNum', label: '城镇职工基本养老保险', kind: KINDS[0] },
      { member: 'socUnemploymentBaseNum', label: '失业保险', kind: KINDS[1] },
      { member: 'socMedicalBaseNum', label: '医疗保险', kind: KINDS[2] },
      { member: 'socBirthBaseNum', label: '生育保险', kind: KINDS[4] },
    ],
    missingText: (kind) => `参加${kind}缴费基数不能为空`,
    numberText: (kind) => `${kind}缴费基数请输入数字`,
    flagText: '缴费基数是否公示不能为空',
  },
  {
    heading: '本期实际缴费金额(万元)',
    flag: 'periodAmountSign',
    hint: '指报告期内单位实际缴纳的社会保险费，不包括补缴欠费和跨年度（或跨季度）的预缴金额。',
    rows: rows([
      'socOldPeriodAmount',
      'socUnemploymentPeriodAmount',
      'socMedicalPeriodAmount',
      'socInjuryPeriodAmount',
      'socBirthPeriodAmount',
    ]),
    missingText: (kind) => `参加${kind}本期实际缴费金额不能为空`,
    numberText: (kind) => `${kind}本期实际缴费金额请输入数字`,
    flagText: '实际缴费金额是否公示不能为空',
  },
  {
    heading: '单位累计欠缴金额(万元)',
    flag: 'arrearsAmountSign',
    hint: '指截至报告期末单位累计欠缴各项社会保险费金额（本金）。',
    rows: rows([
      'socOldArrearsAmount',
      'socUnemploymentArrearsAmount',
      'socMedicalArrearsAmount',
      'socInjuryArrearsAmount',
      'socBirthArrearsAmount',
    ]),
    missingText: (kind) => `参加${kind}累计欠缴金额不能为空`,
    numberText: (kind) => `${kind}累计欠缴金额请输入数字`,
    flagText: '累计欠缴金额是否公示不能为空',
  },
];

/** A new record of the three flags and the nineteen figures. */
export function insuranceRecord(
  working: StoredRecord,
  flags: Record<string, unknown>,
): StoredRecord {
  const record: StoredRecord = {};
  for (const group of INSURANCE_GROUPS) {
    if (group.flag) {
      record[group.flag] = flags[group.flag];
    }
    for (const row of group.rows) {
      record[row.member] = working[row.member];
    }
  }
  return record;
}

const FIRST: Rule<StoredRecord>[] = INSURANCE_GROUPS.flatMap((group) => [
  ...group.rows.map((row) =>
    missing((r: StoredRecord) => r[row.member], group.missingText(row.kind)),
  ),
  ...(group.flag ? [missing((r: StoredRecord) => r[group.flag!], group.flagText!)] : []),
]);

const SECOND: Rule<StoredRecord>[] = INSURANCE_GROUPS.flatMap((group) =>
  group.rows.map((row) =>
    notNumber((r: StoredRecord) => r[row.member], group.numberText(row.kind)),
  ),
);

export const INSURANCE_VALIDATOR: Validator<StoredRecord> = [FIRST, SECOND];

import { isBlank, isInvalidEmail, isInvalidNumber, isInvalidPhone } from '@app/core/form-tools';
import type { ReportRecord } from '@app/framework/report-data.provider';

/** The first year with main business, women employees, holdings and the guarantee question. */
export const FIELDS_FROM_YEAR = 2016;

/** A count: digits only (the empty text passes here; blank values are tested before). */
const notACount = (value: unknown) => isInvalidNumber(value);

/** A count as a number for adding and comparing; an empty, blank or missing count is 0. */
function countOf(value: unknown): number {
  return isBlank(value) ? 0 : Number(value);
}

/**
 * The rules of the company forms, in their order; the message of the first failing one.
 * `variant` "6" (a private company) tests the number format of `empNum` before its flag.
 */
export function companyRules(
  data: ReportRecord,
  year: number,
  variant: '1' | '6',
): string | undefined {
  const fromYear = year >= FIELDS_FROM_YEAR;
  if (isBlank(data['addr'])) return '企业通讯地址不能为空';
  if (isBlank(data['postalCode'])) return '邮政编码不能为空';
  if (notACount(data['postalCode']) || String(data['postalCode']).length !== 6) {
    return '请输入6位数字的邮政编码';
  }
  if (isBlank(data['tel'])) return '企业联系电话不能为空';
  if (isInvalidPhone(data['tel'])) return '请输入正确格式的联系电话（座机或手机号）';
  if (isBlank(data['email'])) return '电子邮箱不能为空';
  if (isInvalidEmail(data['email'])) return '电子邮箱格式有误';
  if (fromYear && isBlank(data['mainBusiact'])) return '企业主营业务活动不能为空';
  if (isBlank(data['empNum'])) return '从业人数不能为空';
  const signMissing = isBlank(data['empNumSign']) ? '从业人数是否公示不能为空' : undefined;
  const badCount = notACount(data['empNum']) ? '请将从业人数填写为0或大于0的整数' : undefined;
  const empNumFailure = variant === '1' ? (signMissing ?? badCount) : (badCount ?? signMissing);
  if (empNumFailure) return empNumFailure;
  if (fromYear) {
    if (isBlank(data['womEmpNum'])) return '其中女性从业人数不能为空';
    if (notACount(data['womEmpNum'])) return '请将女性从业人数填写为0或大于0的整数';
    if (isBlank(data['womEmpNumSign'])) return '其中女性从业人数是否公示不能为空';
    if (Number(data['womEmpNum']) > Number(data['empNum'])) {
      return '  女性从业人数需要，小于等于从业人员数目';
    }
  }
  if (isBlank(data['opState'])) return '企业经营状态不能为空';
  if (fromYear && isBlank(data['holdingsMsg'])) return '企业控股情况不能为空';
  if (fromYear && isBlank(data['hasFwarnnt'])) return '是否有对外担保不能为空';
  if (isBlank(data['hasWebsite'])) return '是否有网站或网店不能为空';
  if (isBlank(data['ifStocktrans'])) return '是否发生股东股权转让不能为空';
  if (isBlank(data['ifInvest'])) return '是否有投资信息或购买其他公司股权不能为空';
  return undefined;
}

/** One group of the employment block: operators and employees of one kind. */
interface EmploymentGroup {
  operators: string;
  employees: string;
  badOperators: string;
  badEmployees: string;
  unbalanced: string;
}

/** The four groups of the "不公示信息" block, in their order. */
export const EMPLOYMENT_GROUPS: readonly EmploymentGroup[] = [
  {
    operators: 'colGraNum',
    employees: 'colEmplNum',
    badOperators: '请将高校毕业生经营者人数填写为0或大于0的整数',
    badEmployees: '请将高校毕业生雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：高校毕业生人数,不平衡！',
  },
  {
    operators: 'retSolNum',
    employees: 'retEmplNum',
    badOperators: '请将退役士兵经营者人填写为0或大于0的整数',
    badEmployees: '请将退役士兵雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：退役士兵人数,不平衡！',
  },
  {
    operators: 'disPerNum',
    employees: 'disEmplNum',
    badOperators: '请将残疾人经营者人填写为0或大于0的整数',
    badEmployees: '请将残疾人雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：残疾人人数,不平衡！',
  },
  {
    operators: 'uneNum',
    employees: 'uneEmplNum',
    badOperators: '请将失业人员再就业经营者人填写为0或大于0的整数',
    badEmployees: '请将失业人员再就业雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：失业人员再就业人数,不平衡！',
  },
];

/**
 * The rules of the employment block, group by group: each count, when given, is a count, and
 * the two counts of a group together do not exceed `empNum`.
 */
export function employmentRules(data: ReportRecord): string | undefined {
  for (const group of EMPLOYMENT_GROUPS) {
    const operators = data[group.operators];
    const employees = data[group.employees];
    if (!isBlank(operators) && notACount(operators)) return group.badOperators;
    if (!isBlank(employees) && notACount(employees)) return group.badEmployees;
    if (countOf(operators) + countOf(employees) > countOf(data['empNum'])) {
      return group.unbalanced;
    }
  }
  return undefined;
}

import {
  decimal,
  digitsOnly,
  leadingWholeNumber,
  recordRule,
  required,
  type RecordRuleModel,
  sixDecimals,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** What the rules read: the record and the headcount of base information (`empNum`). */
interface SocialInsuranceRuleModel extends RecordRuleModel {
  empNum: unknown;
}

type Rule = SectionRule<SocialInsuranceRuleModel>;

/** An insured count: blank, digits only, not above the headcount. */
function insured(
  key: string,
  name: string,
  wholeMessage = name + '请输入为0或者大于0的整数',
): Rule[] {
  return [
    required(key, name + '不能为空'),
    digitsOnly(key, wholeMessage),
    recordRule<SocialInsuranceRuleModel>(
      (data, model) => Number(data[key]) > leadingWholeNumber(model.empNum),
      name + '不能大于从业人数',
    ),
  ];
}

/** An amount of a money group: blank, a decimal (signed where allowed), six decimals at most. */
function amount(key: string, name: string, signed = false): Rule[] {
  return [
    required(key, name + '不能为空'),
    decimal(key, name + (signed ? '请输入数字' : '请输入为0或者大于0的数字'), signed),
    sixDecimals(key, name + '小数点不能超过六位'),
  ];
}

/**
 * The rules of the social insurance section in their order. The flag of the contribution bases
 * is not tested; the other two flags come before the amounts of their group. Only the work-injury
 * period contribution accepts a sign.
 */
export const SOCIAL_INSURANCE_RULES: readonly Rule[] = [
  ...insured('socOldNum', '城镇职工基本养老保险人数'),
  ...insured('socUnemploymentNum', '失业保险人数', '失业保险人数请输入大于0的整数'),
  ...insured('socMedicalMum', '职工基本医疗保险人数'),
  ...insured('socInjuryNum', '工伤保险人数'),
  ...insured('socBirthNum', '生育保险人数'),
  ...amount('socOldBaseNum', '单位参加城镇职工基本养老保险缴费基数'),
  ...amount('socUnemploymentBaseNum', '单位参加失业保险缴费基数'),
  ...amount('socMedicalBaseNum', '单位参加职工基本医疗保险缴费基数'),
  ...amount('socBirthBaseNum', '单位参加生育保险缴费基数'),
  required('periodAmountSign', '本期实际缴费金额是否公示不能为空'),
  ...amount('socOldPeriodAmount', '参加城镇职工基本养老保险本期实际缴费金额'),
  ...amount('socUnemploymentPeriodAmount', '参加失业保险本期实际缴费金额'),
  ...amount('socMedicalPeriodAmount', '参加职工基本医疗保险本期实际缴费金额'),
  ...amount('socInjuryPeriodAmount', '参加工伤保险本期实际缴费金额', true),
  ...amount('socBirthPeriodAmount', '参加生育保险本期实际缴费金额'),
  required('arrearsAmountSign', '单位累计欠缴金额是否公示不能为空'),
  ...amount('socOldArrearsAmount', '单位参加城镇职工基本养老保险累计欠缴金额'),
  ...amount('socUnemploymentArrearsAmount', '单位参加失业保险累计欠缴金额'),
  ...amount('socMedicalArrearsAmount', '单位参加职工基本医疗保险累计欠缴金额'),
  ...amount('socInjuryArrearsAmount', '参加工伤保险累计欠缴金额'),
  ...amount('socBirthArrearsAmount', '单位参加生育保险累计欠缴金额'),
];

import type { SectionField } from '@app/framework/section-fields/section-field';

export const SOCIAL_INSURANCE_TITLE = '社保信息';

const PERSONS = '人';
const TEN_THOUSAND_YUAN = '万元';

const insured = (key: string, label: string): SectionField => ({ key, label, unit: PERSONS });
const amount = (key: string, label: string): SectionField => ({
  key,
  label,
  unit: TEN_THOUSAND_YUAN,
});
/**
 * The heading of a money group, with the group's publicity switch (`key` + "Sign"); where the
 * page words it otherwise than the preview, `pageTitle` is the page's words.
 */
const group = (key: string, label: string, pageTitle?: string): SectionField => ({
  key,
  label,
  pageTitle,
  control: 'heading',
  publicity: true,
});

/**
 * The insured counts of the five insurance kinds, then three money groups, each headed by its
 * publicity switch. The contribution bases have no work-injury row.
 */
export const SOCIAL_INSURANCE_FIELDS: readonly SectionField[] = [
  insured('socOldNum', '城镇职工基本养老保险'),
  insured('socUnemploymentNum', '失业保险'),
  insured('socMedicalMum', '职工基本医疗保险'),
  insured('socInjuryNum', '工伤保险'),
  insured('socBirthNum', '生育保险'),
  group('baseNum', '单位缴费基数'),
  amount('socOldBaseNum', '单位参加城镇职工基本养老保险缴费基数'),
  amount('socUnemploymentBaseNum', '单位参加失业保险缴费基数'),
  amount('socMedicalBaseNum', '单位参加职工基本医疗保险缴费基数'),
  amount('socBirthBaseNum', '单位参加生育保险缴费基数'),
  group('periodAmount', '本期实际缴费金额'),
  amount('socOldPeriodAmount', '参加城镇职工基本养老保险本期实际缴费金额'),
  amount('socUnemploymentPeriodAmount', '参加失业保险本期实际缴费金额'),
  amount('socMedicalPeriodAmount', '参加职工基本医疗保险本期实际缴费金额'),
  amount('socInjuryPeriodAmount', '参加工伤保险本期实际缴费金额'),
  amount('socBirthPeriodAmount', '参加生育保险本期实际缴费金额'),
  group('arrearsAmount', '单位累计欠费金额', '单位累计欠缴金额'),
  amount('socOldArrearsAmount', '单位参加城镇职工基本养老保险累计欠缴金额'),
  amount('socUnemploymentArrearsAmount', '单位参加失业保险累计欠缴金额'),
  amount('socMedicalArrearsAmount', '单位参加职工基本医疗保险累计欠缴金额'),
  amount('socInjuryArrearsAmount', '单位参加工伤保险累计欠缴金额'),
  amount('socBirthArrearsAmount', '单位参加生育保险累计欠缴金额'),
];

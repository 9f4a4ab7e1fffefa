import {
  type RecordRuleModel,
  decimal,
  digitsOnly,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { OVERDUE_QUESTION } from './big-company.fields';

const NOTE_LIMIT = 500;

const overdue = (data: ReportRecord) => data['ifOdsmePay'] === '1';
const onlyWhenOverdue = (rule: SectionRule<RecordRuleModel>): SectionRule<RecordRuleModel> => ({
  check: (model) => (overdue(model.coreData) ? rule.check(model) : undefined),
});

/** The note's length as the server counts it, in 16-bit units. */
const noteLength = (value: unknown) =>
  value === undefined || value === null ? 0 : String(value).length;

/** The answer first; 否 ends the test, 是 asks for the contracts, their amount and the note. */
export const BIG_COMPANY_RULES: readonly SectionRule<RecordRuleModel>[] = [
  recordRule(
    (data) => data['ifOdsmePay'] !== '1' && data['ifOdsmePay'] !== '0',
    '请选择"' + OVERDUE_QUESTION + '"',
  ),
  required('odsmePayConNum', '逾期尚未支付中小企业款项的合同数量不能为空', overdue),
  digitsOnly('odsmePayConNum', '逾期尚未支付中小企业款项的合同数量请输入正整数或0', overdue),
  required('odsmePayConAm', '逾期尚未支付中小企业款项的合同金额不能为空', overdue),
  onlyWhenOverdue(
    decimal(
      'odsmePayConAm',
      "逾期尚未支付中小企业款项的合同金额请输入数字可以带小数点，单位为：'万元'",
    ),
  ),
  required('filinstr', '填报说明不能为空', overdue),
  recordRule((data) => noteLength(data['filinstr']) > NOTE_LIMIT, '填报说明不能超过500字', overdue),
];

import { isInvalidNumber } from '@app/core/form-tools';
import {
  type RecordRuleModel,
  type RuleApplies,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The kind of punishment that is a fine: it needs the fine's amount. */
export const FINE = '02';
/** The kind of punishment that is a confiscation: it needs the amount confiscated. */
export const CONFISCATION = '03';

const ofKind =
  (kind: string): RuleApplies =>
  (data) =>
    data['penType'] === kind;

/** An amount in 万元 that the kind of punishment asks for: given, and an unsigned decimal. */
function amountRules(field: string, name: string, kind: string): SectionRule<RecordRuleModel>[] {
  return [
    required(field, name + '不能为空', ofKind(kind)),
    recordRule((data) => isInvalidNumber(data[field], true), name + '请输入数字', ofKind(kind)),
  ];
}

/** The rules of a punishment, in the order they are tried. */
export const PUNISHMENT_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('penAuthName', '处罚机关不能为空'),
  // The service's own words for a missing decision number.
  required('penDecNo', '名称处罚决定书文号'),
  required('penDecissDate', '处罚决定书签发日期不能为空'),
  required('illegActType', '违法行为类型不能为空'),
  required('penType', '处罚种类不能为空'),
  ...amountRules('penAm', '罚款金额', FINE),
  ...amountRules('forfAm', '没收金额', CONFISCATION),
];

/*
 * Holds the checks on one party-building record as a single ordered list: one unconditional rule
 * for the question, then two blocks switched by the predicates below. The predicates are exact
 * opposites over the same answer, so a record answers to one block at a time. That is why
 * `partyNum`, `estPartyTime`, `organType` and `formType` stand twice with different messages.
 */
import { isInvalidPhone } from '@app/core/form-tools';
import {
  digitsOnly,
  recordRule,
  required,
  type RecordRuleModel,
  type RuleApplies,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { isYes } from './kelto-blocks';

const established: RuleApplies = (data) => isYes(data['estPartyFlag']);
/**
 * A plain negation, so whatever `isYes` turns down falls into this block. The unconditional rule
 * on `estPartyFlag` has to stay first, so that a missing answer is reported before these fields.
 */
const planned: RuleApplies = (data) => !isYes(data['estPartyFlag']);

/**
 * The rules of the Kelto party-building section in their order: the establishment question,
 * then the rules of the block its answer shows. The head's two answers are not required.
 */
export const PARTY_KELTO_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('estPartyFlag', '是否建立党组织不能为空'),
  required('partyLeaderName', '党组织建制负责人姓名不能为空', established),
  required('email', '电子邮箱不能为空', established),
  required('telephone', '办公电话不能为空', established),
  required('mobile', '手机不能为空', established),
  recordRule(
    (data) => isInvalidPhone(data['telephone']) || isInvalidPhone(data['mobile']),
    '办公电话或者手机格式不对',
    established,
  ),
  required('partyOwner', '党组织主管/隶属单位不能为空', established),
  required('organType', '党组织建制情况不能为空', established),
  required('formType', '党组织组建方式不能为空', established),
  required('partyNum', '党员人数（人）（含预备党员）不能为空', established),
  digitsOnly('partyNum', '党员人数请输入数字', established),
  required('annlPartyNum', '本年度发展新党员人数不能为空', established),
  digitsOnly('annlPartyNum', '本年度发展新党员人数请输入数字', established),
  required('estPartyTime', '党组织组建时间不能为空', established),
  required('partyNum', '党员人数（人）不能为空', planned),
  digitsOnly('partyNum', '党员人数（人）请输入数字', planned),
  required('estPartyTime', '党组织拟组建时间不能为空', planned),
  required('organType', ' 党组织拟建制情况不能为空', planned),
  required('formType', '党组织拟组建方式不能为空', planned),
];

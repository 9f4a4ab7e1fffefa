import {
  digitsOnly,
  leadingWholeNumber,
  recordRule,
  required,
  type RecordRuleModel,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** What the rules read: the record, the two head labels and the headcount of base information. */
interface PartyRuleModel extends RecordRuleModel {
  leaderSignTitle?: string;
  leaderSecretarySignTitle?: string;
  empNum: unknown;
}

/** The rules of the party-building section in their order. */
export const PARTY_RULES: readonly SectionRule<PartyRuleModel>[] = [
  required('partyNum', '中共党员（包括预备党员）人数不能为空'),
  digitsOnly('partyNum', '中共党员（包括预备党员）请输入为0或者大于0的数字'),
  required('organType', '党组织建制不能为空'),
  required<PartyRuleModel>('leaderSign', (model) => (model.leaderSignTitle ?? '') + '不能为空'),
  required<PartyRuleModel>(
    'leaderSecretarySign',
    (model) => (model.leaderSecretarySignTitle ?? '') + '不能为空',
  ),
  // A headcount that is absent or not a number sets no limit.
  recordRule<PartyRuleModel>(
    (data, model) => leadingWholeNumber(model.empNum) < leadingWholeNumber(data['partyNum']),
    '中共党员人数不能大于从业人数',
  ),
];

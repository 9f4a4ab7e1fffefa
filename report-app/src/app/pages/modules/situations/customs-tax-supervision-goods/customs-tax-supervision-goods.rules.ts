import { type RecordRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { GOODS_QUESTIONS } from './customs-tax-supervision-goods.fields';

/** Every question must be answered, in screen order; no answer makes another one optional. */
export const GOODS_RULES: readonly SectionRule<RecordRuleModel>[] = GOODS_QUESTIONS.map(
  ({ key, label, messageName }) => required(key, (messageName ?? label) + '不能为空'),
);

import { figureRules } from '@app/framework/section-fields/record-rules';
import { BUSINESS_SITUATION_FIGURES } from './business-situation.fields';

/** Every amount is required, a decimal that may carry a sign, with at most six decimals. */
export const BUSINESS_SITUATION_RULES = figureRules(BUSINESS_SITUATION_FIGURES, {
  notANumber: '请输入数字',
  signed: true,
});

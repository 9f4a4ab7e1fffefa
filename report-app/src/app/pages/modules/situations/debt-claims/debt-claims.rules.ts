import { figureRules } from '@app/framework/section-fields/record-rules';
import { DEBT_CLAIMS_FIGURES } from './debt-claims.fields';

/** Every amount is required, an unsigned decimal with at most six decimals. */
export const DEBT_CLAIMS_RULES = figureRules(DEBT_CLAIMS_FIGURES, {
  notANumber: '请输入数字',
  signed: false,
});

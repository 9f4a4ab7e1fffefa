import { figureRules } from '@app/framework/section-fields/record-rules';
import { ASSETS_LIABILITIES_FIGURES } from './assets-liabilities-situation.fields';

/** Every amount is required, a decimal that may carry a sign, with at most six decimals. */
export const ASSETS_LIABILITIES_RULES = figureRules(ASSETS_LIABILITIES_FIGURES, {
  notANumber: '应为数字',
  signed: true,
});

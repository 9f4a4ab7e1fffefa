/**
 * Plain value work for forms: required-field and format tests, decimal places and exact sums,
 * date comparisons and record identifiers. Every function is stateless.
 */
import { exactAdd, hasDecimalPoint, hasMoreThan4Decimals, hasMoreThan6Decimals } from './decimals';
import { isAfter, isFutureDate, isFutureDay, isNotAfter, lastDayOfYear, todayAt8 } from './dates';
import { newId } from './ids';
import {
  hasNoChinese,
  isBlank,
  isEmptyList,
  isEmptyValue,
  isInvalidEmail,
  isInvalidFixedPhone,
  isInvalidIdCardNo,
  isInvalidMobile,
  isInvalidNumber,
  isInvalidPhone,
  isInvalidUrl,
  isObjectValueEqual,
  noDataMessage,
} from './validators';

export * from './dates';
export * from './decimals';
export * from './ids';
export * from './validators';
export { DateUtil } from './date-util';

/** The form tools grouped, for callers that write `FormTools.isBlank(value)`. */
export const FormTools = {
  isBlank,
  isEmptyValue,
  isEmptyList,
  isInvalidMobile,
  isInvalidFixedPhone,
  isInvalidPhone,
  isInvalidEmail,
  isInvalidUrl,
  isInvalidIdCardNo,
  isInvalidNumber,
  hasNoChinese,
  hasDecimalPoint,
  hasMoreThan4Decimals,
  hasMoreThan6Decimals,
  todayAt8,
  lastDayOfYear,
  isFutureDate,
  isFutureDay,
  isAfter,
  isNotAfter,
  exactAdd,
  newId,
  noDataMessage,
  isObjectValueEqual,
} as const;

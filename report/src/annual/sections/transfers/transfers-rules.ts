/** 股权变更信息: an equity transfer as its editor holds it, its check and the record it saves. */
import type { OptionRecord } from '@common/options';
import { isReportYear } from '@common/validators';
import {
  checkLines,
  isMissing,
  missing,
  notNumber,
  rule,
  type Validator,
} from '../../../common/sections/checks';
import { compareAmounts } from '../../../common/sections/numbers';
import { optionOf } from '../../../common/sections/section-options';
import type { StoredRecord } from '../annual-section';

/**
 * The four fields besides altDate are typed unknown because they are taken from the stored record
 * without any conversion; TRANSFER_CHECK is what judges them. In altDate, type is the part that is
 * checked and saved, content the part the list shows.
 */
export interface TransferEntry {
  annlStocktransId: unknown;
  invBe?: unknown;
  transamProBe?: unknown;
  transamProAf?: unknown;
  altDate: OptionRecord;
}

/**
 * Also builds a blank entry: given a record holding only annlStocktransId, it leaves the other
 * plain fields undefined, and optionOf receives undefined for the date.
 */
export const transferEntry = (stored: StoredRecord): TransferEntry => ({
  annlStocktransId: stored['annlStocktransId'],
  invBe: stored['invBe'],
  transamProBe: stored['transamProBe'],
  transamProAf: stored['transamProAf'],
  altDate: optionOf('date', stored['altDate']),
});

/** A share in per cent lies from 0 to 100. */
const outOfRange = (value: unknown) =>
  (compareAmounts(value, '0') ?? 0) < 0 || (compareAmounts(value, '100') ?? 0) > 0;

/**
 * The groups go from presence to number to range. A missing date is excluded from the report-year
 * rule, so it gets one message, not two. Where compareAmounts gives no result, outOfRange takes 0
 * and reports nothing, leaving such a value to the earlier groups.
 */
const TRANSFER_CHECK: Validator<TransferEntry> = [
  [
    missing((e) => e.invBe, '股东不能为空'),
    missing((e) => e.altDate.type, '股权变更日期不能为空'),
    rule(
      '股权变更日期范围不正确',
      (e) => !isMissing(e.altDate.type) && !isReportYear(String(e.altDate.type)),
    ),
    missing((e) => e.transamProBe, '变更前股权比例不能为空'),
    missing((e) => e.transamProAf, '变更后股权比例不能为空'),
  ],
  [
    notNumber((e) => e.transamProBe, '变更前股权比例请输入数字'),
    notNumber((e) => e.transamProAf, '变更后股权比例请输入数字'),
  ],
  [
    rule('变更前股权比例的范围有误', (e) => outOfRange(e.transamProBe)),
    rule('变更后股权比例的范围有误', (e) => outOfRange(e.transamProAf)),
  ],
];

export const transferCheck = (entry: TransferEntry) => checkLines(entry, [TRANSFER_CHECK]);

/**
 * Saves only the date's type, from which transferEntry builds the option again on the next load.
 */
export const transferRecord = (entry: TransferEntry) => ({
  invBe: entry.invBe,
  annlStocktransId: entry.annlStocktransId,
  altDate: entry.altDate.type,
  transamProBe: entry.transamProBe,
  transamProAf: entry.transamProAf,
});

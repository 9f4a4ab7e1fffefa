/**
 * The cases of a section's amounts checked one after another: for the n-th amount, every amount
 * before it valid, it blank, malformed or with seven decimals, and every amount after it blank,
 * so that a case fails only at its own amount and only when the order holds.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';

/** An amount's field and the name its messages begin with, in checking order. */
export type CheckedAmount = [key: string, name: string];

/** The record of the n-th case: amounts before n valid, the n-th `value`, the rest blank. */
export function recordAt(
  checked: readonly CheckedAmount[],
  n: number,
  value: unknown,
): ReportRecord {
  return Object.fromEntries(checked.map(([key], i) => [key, i < n ? '1.5' : i === n ? value : '']));
}

/** Every amount holding `value`. */
export function everyAmount(checked: readonly CheckedAmount[], value: unknown): ReportRecord {
  return Object.fromEntries(checked.map(([key]) => [key, value]));
}

/** The three cases of each amount: [n, key, value, message]. */
export function amountCases(
  checked: readonly CheckedAmount[],
  malformed: string,
  notANumber: string,
): [number, string, string, string][] {
  return checked.flatMap(([key, name], n): [number, string, string, string][] => [
    [n, key, '', name + '不能为空'],
    [n, key, malformed, name + notANumber],
    [n, key, '0.1234567', name + '小数位不能超过六位'],
  ]);
}

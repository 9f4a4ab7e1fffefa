/**
 * What the Kelto party and youth-league sections share: an answer whether the organisation is
 * established, which shows either the block of the established organisation or the block of the
 * planned one, each under its heading.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { INDIVIDUAL_TYPES, isOneOf } from '@app/framework/report-types';

/** The latest year the date rows of the two sections offer (where they name one). */
export const LATEST_DATE_YEAR = 2059;

const YES = '1';
const NO = '0';

/** The answer is 是 (the text, or the number a server may send). */
export function isYes(value: unknown): boolean {
  return value === YES || value === 1;
}

/** The answer is 否. */
function isNo(value: unknown): boolean {
  return value === NO || value === 0;
}

/** The record's answer to the establishment question named by `flag`, as a row condition. */
export function answered(flag: string, yes: boolean): (data: ReportRecord) => boolean {
  return (data) => (yes ? isYes(data[flag]) : isNo(data[flag]));
}

/** The headings of the two blocks: an individual business is not addressed as 企业. */
export function blockTitles(
  organisation: '党组织' | '团组织',
  rptType: string,
): { establishedTitle: string; plannedTitle: string } {
  const ending = isOneOf(INDIVIDUAL_TYPES, rptType) ? '的填写' : '的企业填写';
  return {
    establishedTitle: '以下栏目请已建立' + organisation + ending,
    plannedTitle: '以下栏目请未建立' + organisation + ending,
  };
}

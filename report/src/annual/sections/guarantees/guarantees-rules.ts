/**
 * 对外担保信息: a guarantee as its editor holds it (its flag, kinds and dates as options), its
 * check and the record it saves.
 */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import {
  checkLines,
  isMissing,
  missing,
  notNumber,
  rule,
  type Validator,
} from '../../../common/sections/checks';
import { optionsOf, type OptionSource } from '../../../common/sections/section-options';
import type { StoredRecord } from '../annual-section';

const OPTION_SOURCES = {
  fwarnntSign: 'public',
  priClaSecKind: DictionaryKey.priClaSecKindList,
  guaranPeriod: DictionaryKey.guaranPeriodList,
  gaType: DictionaryKey.gaTypeList,
  pefPerForm: 'date',
  pefPerTo: 'date',
} satisfies Record<string, OptionSource>;

type GuaranteeOptionName = keyof typeof OPTION_SOURCES;

export interface GuaranteeEntry {
  annlFwarnntId: unknown;
  more?: unknown;
  mortgagor?: unknown;
  priClaSecAm?: unknown;
  options: Record<GuaranteeOptionName, OptionRecord>;
}

export const guaranteeEntry = (stored: StoredRecord): GuaranteeEntry => ({
  annlFwarnntId: stored['annlFwarnntId'],
  more: stored['more'],
  mortgagor: stored['mortgagor'],
  priClaSecAm: stored['priClaSecAm'],
  options: optionsOf(stored, OPTION_SOURCES),
});

/** The date part ("yyyy-MM-dd") of a stored or picked date. */
const dayOf = (option: OptionRecord) => String(option.type ?? '').slice(0, 10);

/**
 * The check of a guarantee. The period for performing the debt starts within the report year
 * at the latest, and ends on or after its start; both dates may be left empty.
 */
export function guaranteeCheck(entry: GuaranteeEntry, reportYear: string): string[] {
  const lastDay = `${reportYear}-12-31`;
  const check: Validator<GuaranteeEntry> = [
    [
      missing((e) => e.options.fwarnntSign.type, '是否公示不能为空'),
      missing((e) => e.more, '债权人不能为空'),
      missing((e) => e.mortgagor, '债务人不能为空'),
      missing((e) => e.options.priClaSecKind.type, '主债权类型不能为空'),
      missing((e) => e.priClaSecAm, '主债权数额不能为空'),
    ],
    [
      notNumber((e) => e.priClaSecAm, '主债权数额请输入数字'),
      rule(
        `"履行债务的期限开始日期"必须小于等于"${lastDay}"`,
        (e) => !isMissing(e.options.pefPerForm.type) && dayOf(e.options.pefPerForm) > lastDay,
      ),
      rule(
        '"履行债务的期限开始日期"必须小于等于"履行债务的期限截止日期"',
        (e) =>
          !isMissing(e.options.pefPerForm.type) &&
          !isMissing(e.options.pefPerTo.type) &&
          dayOf(e.options.pefPerTo) < dayOf(e.options.pefPerForm),
      ),
    ],
  ];
  return checkLines(entry, [check]);
}

export const guaranteeRecord = (entry: GuaranteeEntry) => ({
  annlFwarnntId: entry.annlFwarnntId,
  more: entry.more,
  mortgagor: entry.mortgagor,
  priClaSecAm: entry.priClaSecAm,
  pefPerForm: entry.options.pefPerForm.type,
  priClaSecKind: entry.options.priClaSecKind.type,
  pefPerTo: entry.options.pefPerTo.type,
  guaranPeriod: entry.options.guaranPeriod.type,
  gaType: entry.options.gaType.type,
  fwarnntSign: entry.options.fwarnntSign.type,
});

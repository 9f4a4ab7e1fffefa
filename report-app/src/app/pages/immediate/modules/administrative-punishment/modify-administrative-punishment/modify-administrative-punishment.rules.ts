import { isBlank, isFutureDay } from '@app/core/form-tools';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { isFiled, punishmentAlterations } from '../punishment-alterations';

function required(field: string, message: string): SectionRule<ImmediateEntry> {
  return { check: (record) => (isBlank(record[field]) ? message : undefined) };
}

/** The rules of one alteration record, in the order they are tried. */
const ALTERATION_RULES: readonly SectionRule<ImmediateEntry>[] = [
  required('altDate', '变更时间不能为空'),
  {
    check: (record) => (isFutureDay(record['altDate']) ? '变更时间不能晚于当前日期' : undefined),
  },
  required('penAuthName', '变更决定作出机关不能为空'),
  required('alt', '变更内容不能为空'),
  required('remark', '备注不能为空'),
];

/**
 * The first failing rule of the records that can still be changed, record by record: an open
 * record before the last one is sent as well, so it is checked as well. Filed records are not.
 */
export function firstAlterationFailure(entry: ImmediateEntry): string | undefined {
  for (const record of punishmentAlterations(entry)) {
    if (isFiled(record)) {
      continue;
    }
    for (const rule of ALTERATION_RULES) {
      const message = rule.check(record);
      if (message) {
        return message;
      }
    }
  }
  return undefined;
}

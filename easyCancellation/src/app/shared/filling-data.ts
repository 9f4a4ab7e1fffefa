import { computed, inject, type Signal } from '@angular/core';
import { NoticeState } from '../service/notice-state';
import { OrganDictionary } from '../service/organ-dictionary';
import { isRecord } from '@platform/is-record';
import type { Objection } from '../service/regcancel-info';

/** One row of a page: its label and the slot (the record field) whose value it shows. */
export interface NoticeRow {
  label: string;
  slot: string;
}

/** The three days of the notice as they were stored with the state. */
interface NoticeDays {
  from: string;
  to: string;
  lastDay: string;
}

function storedDays(notice: NoticeState): NoticeDays {
  return {
    from: notice.get('easyCancelNoticeFromDate'),
    to: notice.get('easyCancelNoticeToDate'),
    lastDay: notice.get('easyCancelNoticeLastDay'),
  };
}

/** A value as the text of its slot; what is no plain value shows nothing. */
export function slotText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/**
 * The texts of a page's slots from a record: each slot shows the record's field of its name, as
 * text; `regOrg` shows the organ's name instead of its code. The notice period and the three
 * days of the red note come from the stored state.
 */
export function fillingData(
  record: unknown,
  slots: readonly string[],
  organName: (code: unknown) => string,
  days: NoticeDays,
): Record<string, string> {
  const values: Record<string, string> = {};
  const fields = isRecord(record) ? record : {};
  for (const slot of slots) {
    if (Object.hasOwn(fields, slot)) {
      values[slot] = slot === 'regOrg' ? organName(fields[slot]) : slotText(fields[slot]);
    }
  }
  if (slots.includes('noticeFromDay')) {
    values['noticeFromDay'] = `${days.from}-${days.to}`;
  }
  if (slots.includes('from')) {
    Object.assign(values, { from: days.from, to: days.to, noticeLastDay: days.lastDay });
  }
  return values;
}

/** One objection as a panel shows it: the objector, the lines of the objection and its date. */
export interface ObjectionPanel {
  apply: string;
  lines: string[];
  applyDate: string;
}

/** The stored objections, in their order; null when none are stored. */
export function storedObjections(notice: NoticeState): ObjectionPanel[] | null {
  const list = notice.getObject<unknown>('easyCancelYiyiInfoList');
  if (!Array.isArray(list)) {
    return null;
  }
  return list.filter(isRecord).map((objection: Objection) => ({
    apply: slotText(objection.apply),
    lines: [slotText(objection.content)],
    applyDate: slotText(objection.applyDate),
  }));
}

/**
 * The slot texts of a page's record as a signal: the organ's name follows the dictionary, which
 * may arrive after the page has opened. Call it where `inject` works.
 */
export function injectSlotValues(
  record: unknown,
  slots: readonly string[],
): Signal<Record<string, string>> {
  const organs = inject(OrganDictionary);
  const days = storedDays(inject(NoticeState));
  return computed(() => fillingData(record, slots, (code) => organs.nameOf(code), days));
}

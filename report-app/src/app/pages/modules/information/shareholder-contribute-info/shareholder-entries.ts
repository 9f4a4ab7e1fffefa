/**
 * A shareholder as the report keeps it and as its pages edit it. The report holds each
 * shareholder with two nested lists, its subscribed contributions (`rptAnnlInvtSet`) and its
 * paid-in contributions (`rptAnnlInvtactlSet`); the pages edit one flat item that holds one
 * contribution of each in display fields, the dates as their first ten characters.
 */
import { isBlank } from '@app/core/form-tools';
import { shownDate, storedDate } from '@app/framework/helpers/list-dates';
import type { ReportRecord } from '@app/framework/report-data.provider';

const SUBSCRIBED = 'rptAnnlInvtSet';
const PAID_IN = 'rptAnnlInvtactlSet';
const DISPLAY_FIELD_PREFIX = 'SHOW_TYPE_';

function entriesOf(value: unknown): ReportRecord[] {
  return Array.isArray(value) ? (value as ReportRecord[]) : [];
}

/**
 * The page item of a stored shareholder: a new record without the nested lists, whose display
 * fields hold the last subscribed and the last paid-in contribution; the entry is left as it is.
 * A contribution without a date leaves the date shown as it was. The list's page model is a copy
 * of these items, so the item itself is not copied deeper.
 */
export function flattenShareholder(entry: ReportRecord): ReportRecord {
  const { [SUBSCRIBED]: subscribed, [PAID_IN]: paidIn, ...shareholder } = entry;
  const item: ReportRecord = shareholder;
  for (const contribution of entriesOf(subscribed)) {
    item['SHOW_TYPE_conForm'] = contribution['conForm'];
    item['SHOW_TYPE_liSubConAm'] = contribution['subConAm'];
    item['conFormInterpreted'] = contribution['conFormInterpreted'];
    if (!isBlank(contribution['conDate'])) {
      item['SHOW_TYPE_conDate'] = shownDate(contribution['conDate']);
    }
  }
  for (const contribution of entriesOf(paidIn)) {
    item['SHOW_TYPE_liAcConForm'] = contribution['conForm'];
    item['SHOW_TYPE_liAcConAm'] = contribution['acConAm'];
    item['liconFormInterpreted'] = contribution['conFormInterpreted'];
    if (!isBlank(contribution['conDate'])) {
      item['SHOW_TYPE_liAcConDate'] = shownDate(contribution['conDate']);
    }
  }
  return item;
}

/** Only the fields that hold a value: a field given as undefined is left out. */
function defined(fields: ReportRecord): ReportRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * The shareholder the report keeps for a page item: the item without its display fields, with
 * one subscribed and one paid-in contribution built from them (the paid-in one also when all
 * its fields are empty, and without a date when its date is blank).
 */
export function rebuildShareholder(item: ReportRecord): ReportRecord {
  const shareholder: ReportRecord = {};
  // The report stores a copy of the list it is given, so the item's values are taken as they are.
  for (const [key, value] of Object.entries(item)) {
    if (value !== undefined && !key.startsWith(DISPLAY_FIELD_PREFIX)) {
      shareholder[key] = value;
    }
  }
  const id = item['annlInvestorId'];
  const paidDate = item['SHOW_TYPE_liAcConDate'];
  shareholder[SUBSCRIBED] = [
    defined({
      conDate: storedDate(item['SHOW_TYPE_conDate']),
      conForm: item['SHOW_TYPE_conForm'],
      subConAm: item['SHOW_TYPE_liSubConAm'],
      orderNum: '1',
      annlInvestorId: id,
      conFormInterpreted: item['conFormInterpreted'],
    }),
  ];
  shareholder[PAID_IN] = [
    defined({
      conDate: isBlank(paidDate) ? undefined : storedDate(paidDate),
      conForm: item['SHOW_TYPE_liAcConForm'],
      acConAm: item['SHOW_TYPE_liAcConAm'],
      orderNum: '1',
      annlInvestorId: id,
      conFormInterpreted: item['liconFormInterpreted'],
    }),
  ];
  return shareholder;
}

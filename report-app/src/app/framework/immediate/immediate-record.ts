/**
 * The shape of an enterprise's immediate information as the report service keeps it: one root
 * with the report type and `rptApp`, which holds the six lists. Entries are plain JSON records;
 * the fields the app does not know travel back to the server as they came.
 */

/** One entry of an immediate list (or a nested record of it). */
export type ImmediateEntry = Record<string, unknown>;

/** The six lists of `rptApp`, in the order the record names them. */
export const IMMEDIATE_LIST_NAMES = [
  'rptOthPermitSet',
  'rptOthPunishSet',
  'rptOthIprsSet',
  'rptOthInvestorSet',
  'rptOthStocktransSet',
  'rptOthRegcancelSet',
] as const;

export type ImmediateListName = (typeof IMMEDIATE_LIST_NAMES)[number];

/** The two contribution lists of a shareholder entry: subscribed (认缴) and paid-in (实缴). */
export const CONTRIBUTION_LIST_NAMES = ['rptOthInvtSet', 'rptOthInvtactlSet'] as const;

/** The record that is edited and posted back whole. */
export type ImmediateApp = Record<string, unknown> &
  Partial<Record<ImmediateListName, ImmediateEntry[]>>;

/** What `QueryRptAppInfos` answers for the immediate information. */
export interface ImmediateRoot {
  /** The enterprise's report type; it chooses the menu. */
  rptType?: unknown;
  rptApp?: ImmediateApp;
  [field: string]: unknown;
}

/** Publicity states of an entry (`noticeState`). */
export const NOTICE_STATE = {
  /** New, never published: every entry made on the phone starts so. */
  unpublished: '2',
  /** Published: only the server sets it. */
  published: '1',
  /** Published and changed on the phone since. */
  altered: '3',
} as const;

/** Whether the entry was ever published ("1" or "3"): such entries are altered, not deleted. */
export function wasPublished(entry: ImmediateEntry | null | undefined): boolean {
  const state = entry?.['noticeState'];
  return state === NOTICE_STATE.published || state === NOTICE_STATE.altered;
}

/** The publicity label of most rows: "已公示" only for "1"; an altered entry shows "未公示". */
export function publicityLabel(entry: ImmediateEntry | null | undefined): string {
  return entry?.['noticeState'] === NOTICE_STATE.published ? '已公示' : '未公示';
}

const DATE_ONLY_LENGTH = 10;
const MIDNIGHT = ' 00:00:00';

/** A date of exactly ten characters ("yyyy-MM-dd") with " 00:00:00" appended; others as they are. */
export function withMidnight(value: unknown): unknown {
  return typeof value === 'string' && value.length === DATE_ONLY_LENGTH ? value + MIDNIGHT : value;
}

/** A date text cut to its date part when it is longer than ten characters; others as they are. */
export function dayPart(value: unknown): unknown {
  return typeof value === 'string' && value.length > DATE_ONLY_LENGTH
    ? value.slice(0, DATE_ONLY_LENGTH)
    : value;
}

/** Applies `change` to the named date fields of every entry, in place, fields it has only. */
export function changeDates(
  entries: readonly ImmediateEntry[] | null | undefined,
  fields: readonly string[],
  change: (value: unknown) => unknown,
): void {
  for (const entry of entries ?? []) {
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(entry, field)) {
        entry[field] = change(entry[field]);
      }
    }
  }
}

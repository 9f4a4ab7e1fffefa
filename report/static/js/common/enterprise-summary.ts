/**
 * One enterprise as the public search service summarises it: the row of the search lists, the
 * inquiry's summary, its histories and the collection that the portal's collection page lists.
 * The inquiry stores these records as the service sent them; the display tables below are shared
 * by every list that shows them.
 */
export interface EnterpriseSummary {
  /** Identifier in the public search service; travels as `entUUID` and as `UUID`. */
  uuid?: string;
  /** Name; empty for a business without a trade name. */
  entName?: string;
  /** Enterprise type, "1" to "20". */
  entType?: string;
  /** Registration state as display text. */
  opState?: string;
  /** Registration state code: 2 revoked, 3 and 4 deregistered. */
  opStateId?: string | number;
  uniScid?: string;
  regNo?: string;
  /** Legal representative, person in charge, partner, investor or operator. */
  lerep?: string;
  regOrgan?: string;
  estDate?: string;
  repealRes?: string;
  canDate?: string;
  revokeRes?: string;
  revokeDate?: string;
  dom?: string;
  isExcept?: boolean;
  isBlack?: boolean;
  isSimreg?: boolean;
  simRegFrom?: string;
  simRegTo?: string;
  ifShowSimreg?: boolean;
  /** Display values that lists add (they are stored with the row when it is stored). */
  entStateCSSClass?: string;
  lerepName?: string;
}

/** The badge style of a registration state code; none for a code outside the table. */
export function entStateCSSClass(opStateId: unknown): string {
  switch (wholeNumber(opStateId)) {
    case 1:
      return 'isCunxu';
    case 2:
      return 'isDiaoxiao';
    case 3:
    case 4:
    case 5:
      return 'isZhuxiao';
    case 6:
    case 9:
      return 'isQianchu';
    default:
      return '';
  }
}

const LEREP_NAMES: [number[], string][] = [
  [[1, 3, 10, 17], '法定代表人'],
  [[2, 4, 6, 8, 9, 11, 13, 14, 15, 18, 19, 20], '负责人'],
  [[5, 12], '执行事务合伙人'],
  [[7], '投资人'],
  [[16], '经营者'],
];

/** The label of the `lerep` line for an enterprise type; empty for a type outside the table. */
export function lerepName(entType: unknown): string {
  const type = wholeNumber(entType);
  return LEREP_NAMES.find(([types]) => types.includes(type))?.[1] ?? '';
}

/** What a business without a trade name is called: its operator and this ending. */
export const NO_TRADE_NAME = '（无字号名称）';

/** The name a list shows: a nameless individual business (type "16") goes by its operator. */
export function shownEntName(entry: EnterpriseSummary): string {
  if (!entry.entName && String(entry.entType ?? '') === '16') {
    return (entry.lerep ?? '') + NO_TRADE_NAME;
  }
  return entry.entName ?? '';
}

/** The line of an enterprise in its simple-deregistration notice period, with the period. */
export function simRegNotice(entry: EnterpriseSummary): string {
  return `正在进行简易注销公告，公告期：${entry.simRegFrom ?? ''}-${entry.simRegTo ?? ''}`;
}

/** A row with the display values that every list of enterprises adds. */
export function withDisplayValues(entry: EnterpriseSummary): EnterpriseSummary {
  return {
    ...entry,
    entName: shownEntName(entry),
    entStateCSSClass: entStateCSSClass(entry.opStateId),
    lerepName: lerepName(entry.entType),
  };
}

/**
 * A type or code read as a whole number the way the older pages read it: the leading digits of
 * its text ("16" and "16 " are 16); NaN when it has none.
 */
export function wholeNumber(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
}

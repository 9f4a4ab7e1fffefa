/**
 * `EnterpriseSummary`: one enterprise as the public search service answers it in its lists and
 * summary, and as the inquiry keeps it in its histories and the collection. Only the members
 * that the lists show; every member may be missing in a stored record.
 */
export interface EnterpriseSummary {
  /** The enterprise's id in the public search service. */
  uuid?: string;
  /** Empty for a business without a trade name. */
  entName?: string;
  /** Enterprise type, "1" to "20". */
  entType?: string | number;
  /** Registration state as display text. */
  opState?: string;
  /** Registration state code; chooses the state badge's colour. */
  opStateId?: string | number;
  uniScid?: string;
  regNo?: string;
  /** Legal representative, person in charge, partner, investor or operator. */
  lerep?: string;
  estDate?: string;
  isBlack?: boolean;
  isExcept?: boolean;
  isSimreg?: boolean;
  simRegFrom?: string;
  simRegTo?: string;
}

/** A code read as a whole number, as the lists compare it; NaN when it is none. */
function wholeNumber(value: unknown): number {
  const digits = /^\s*-?\d+/.exec(String(value ?? ''));
  return digits ? Number(digits[0]) : NaN;
}

/** The state badge's style by `opStateId`; "" for a state without a colour. */
export function entStateCssClass(opStateId: unknown): string {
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

/** The label of the `lerep` line by enterprise type; "" for a type without one. */
export function lerepName(entType: unknown): string {
  const type = wholeNumber(entType);
  return LEREP_NAMES.find(([types]) => types.includes(type))?.[1] ?? '';
}

/** The type of an individual business (个体工商户). */
export const INDIVIDUAL_BUSINESS_TYPE = 16;

/** What stands for the name of a business without a trade name. */
export function nameOrSubstitute(entName: string | undefined, lerep: string | undefined): string {
  return entName ? entName : `${lerep ?? ''}（无字号名称）`;
}

/**
 * The annual report record (`rptApp`) as the annual page reads it: the members the menu, the
 * save and the submission check look at. A section writes its own member of `rptAnnlBasic`;
 * everything else travels as the service sent it.
 */
export interface AnnualRecord {
  appId?: string;
  rptAnnlBasic?: AnnualBasic;
  [member: string]: unknown;
}

export interface AnnualBasic {
  anCheYear?: string;
  entName?: string;
  /** "1": the website section applies. */
  hasWebsite?: unknown;
  /** "1": the guarantee section applies. */
  hasFwarnnt?: unknown;
  rptAnnlEtps?: { ifInvest?: unknown; ifStocktrans?: unknown; [field: string]: unknown };
  [member: string]: unknown;
}

/** Whether a switch of the record is on: it is stored as the text "1" or the number 1. */
export function isOn(value: unknown): boolean {
  return String(value ?? '') === '1';
}

/** Whether a list member of the record is missing or empty. */
export function isEmptyList(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

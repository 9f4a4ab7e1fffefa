import { DefaultLocal, DefaultSession } from '@common/default-session';

/**
 * The values the complaint pages hand to each other. They live in local storage, except the
 * case-list address, which carries the self-chosen query password and so is kept for the
 * visit only (session storage).
 */
export const LocalKey = {
  /** The whole reply of the complaint problem categories (written, never read). */
  dicList: 'dicList',
  /** Full address of the case-list request (session storage). */
  caseListAddress: 'marvitApiUrlList',
  /** Full address of the case-record request. */
  caseAddress: 'marvitApiUrl',
  caseId: 'caseId',
  /** "c" when the case last viewed is a complaint, "r" for a report. */
  complaintOrReport: 'complaintOrReport',
  /** "complaintQuery" or "reportQuery": the tab of the last query. */
  selectedTab: 'selectedTab',
} as const;

/** Local storage as texts. */
export const LocalStore = DefaultLocal;

/** Where the case-list address is kept. */
export const CaseListStore = DefaultSession;

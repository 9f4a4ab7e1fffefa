/** The page-only field that tells a contribution editor its kind: "1" paid-in, "2" subscribed. */
export const CONTRIBUTION_TYPE = 'SHOW_NAME_TYPE';

/** The change date the alteration page keeps on the contribution while it is open. */
export const CHANGE_DATE = 'SHOW_NAME_altDate';

/** The fields the contribution editors add, which never reach the record. */
export const PAGE_ONLY_FIELDS: readonly string[] = [CONTRIBUTION_TYPE, CHANGE_DATE];

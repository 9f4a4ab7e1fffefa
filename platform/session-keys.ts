/**
 * The keys of browser storage that the apps share, as plain texts. The report app, the portal and
 * the older pages read and write the same keys, and the services' own pages did before them, so
 * each text stays exactly as it was first stored.
 */

/** The session-storage keys that the older pages share with each other and with the report app. */
export const SessionKey = {
  /** The login reply of the report service as JSON text (the same key in local storage). */
  loginResult: 'key_login_result',
  /** The older report web app's current report selection as JSON text. */
  loginInfo: 'key_login_info',
  /** The older report web app's dictionary maps, one JSON object keyed by `DictionaryKey`. */
  dictionary: 'key_dictionary',
  /** The older report web app's immediate-information context as JSON text. */
  immediateOtherInfo: 'immediate_other_info',
  /** The natural person's login id as plain text. */
  nameReg: 'nameReg',
} as const;

/** The report app's own keys; the portal and the older pages touch some of them. */
export const ReportAppKey = {
  /** The report app's flattened login record, in session and in local storage. */
  loginInfo: 'loginInfo',
  /**
   * Session, Marvit: how the report app meets its next need for a login; "2" once the first of
   * the session has handed over to the portal (the next opens its login page).
   */
  marvitIndex: 'MARVITINDEX',
  /** Session, Marvit: whether the home page shows its list ("true") or hands over to the portal. */
  displayHome: 'DISPLAYHOME',
  /** Session: the screen of the portal the app was opened from, where the login page goes back to. */
  homeState: 'home',
} as const;

/**
 * The dictionary names inside `key_dictionary`. Every value is the entry's own name after one
 * blank: the stored object has been keyed that way since its first release, so writer and readers
 * must both go through this table.
 */
export const DictionaryKey = {
  holdingMsgTypeList: ' holdingMsgTypeList',
  opStateList: ' opStateList',
  priClaSecKindList: ' priClaSecKindList',
  guaranPeriodList: ' guaranPeriodList',
  gaTypeList: ' gaTypeList',
  fwarnntRangeList: ' fwarnntRangeList',
  partyInsList: ' partyInsList',
  XZXKTypeChangeList: ' XZXKTypeChangeList',
  investTypeList: ' investTypeList',
  iprsTypeList: ' iprsTypeList',
  iprsTypeChangeList: ' iprsTypeChangeList',
  punishTypeList: ' punishTypeList',
  webSiteTypeList: ' webSiteTypeList',
  punishPermitTypeList: ' punishPermitTypeList',
  dicLeagueInsList: ' dicLeagueInsList',
  dicLeagueOwnerMapList: ' dicLeagueOwnerMapList',
  dicPartyOwnerList: ' dicPartyOwnerList',
  dicPartyOrgList: ' dicPartyOrgList',
} as const;

export type DictionaryName = (typeof DictionaryKey)[keyof typeof DictionaryKey];

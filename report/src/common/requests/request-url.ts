/**
 * The addresses of the report and login services that the report web app's pages call. The
 * report service lies on the service server of the settings file; the natural person's sign-on
 * lies on the server of the page itself.
 */
import type { DictionaryName } from '@common/session-key';
import { DictionaryKey } from '@common/session-key';

/** Paths under the report service's base "/notice/ws/". */
export const REPORT_PATHS = {
  mpReportLogon: 'mpreport/MpReportLogon',
  mpReportLogonKq: 'mpreport/MpReportLogonKq',
  mpReportLogonVq: 'mpreport/MpReportLogonVq',
  sendSmsMsg: 'mpreport/SendSmsMsg',
  getLiaisonInfo: 'mpreport/GetLiaisonInfo',
  rptAppInfos: 'mpreport/QueryRptAppInfos',
  getCanFillYears: 'mpreport/GetCanFillYears',
  getReportList: 'mpreport/getReportList',
  reportVerify: 'mpreport/ReportVerify',
  VerifyRptother: 'simregcancel/VerifyRptother',
  receiveNeedData: 'mpreport/receiveNeedData',
} as const;

export type ReportPathKey = keyof typeof REPORT_PATHS;

/** The dictionary requests in the order they are sent, each with the name it is stored under. */
interface DictionaryRequest {
  key: keyof typeof DictionaryKey;
  name: DictionaryName;
  path: string;
  /** The form body of the one dictionary request that has one. */
  body?: Record<string, string>;
}

const DICTIONARY_PATHS: [keyof typeof DictionaryKey, string, Record<string, string>?][] = [
  ['dicLeagueInsList', 'mpreport/QueryDicLeagueIns'],
  ['dicLeagueOwnerMapList', 'mpreport/QueryDicLeagueOwnerMap'],
  ['dicPartyOwnerList', 'mpreport/QueryDicPartyOwner'],
  ['dicPartyOrgList', 'mpreport/QueryDicPartyOrg'],
  ['holdingMsgTypeList', 'mpreport/QueryHoldingsMsgType'],
  ['opStateList', 'mpreport/QueryDicOpState', { dataType: 'CD24' }],
  ['priClaSecKindList', 'mpreport/QueryPriClaSecKind'],
  ['guaranPeriodList', 'mpreport/QueryGuaranPeriod'],
  ['gaTypeList', 'mpreport/QueryGaType'],
  ['fwarnntRangeList', 'mpreport/QueryFwarnntRange'],
  ['partyInsList', 'mpreport/QueryPartyIns'],
  ['XZXKTypeChangeList', 'mpreport/QueryXZXKTypeChange'],
  ['investTypeList', 'mpreport/QueryInvestType'],
  ['iprsTypeList', 'mpreport/QueryIprsType'],
  ['iprsTypeChangeList', 'mpreport/QueryIprsTypeChange'],
  ['punishTypeList', 'mpreport/QueryPunishType'],
  ['webSiteTypeList', 'mpreport/QueryWebSiteType'],
  ['punishPermitTypeList', 'mpreport/QueryPunishPermitType'],
];

export const DICTIONARY_REQUESTS: DictionaryRequest[] = DICTIONARY_PATHS.map(
  ([key, path, body]) => ({ key, name: DictionaryKey[key], path, ...(body ? { body } : {}) }),
);

/** The natural person's login, relative to the page's own server. */
export const NATURAL_PERSON_LOGIN = '/noticevq/ws/newdata/MpToLogon';

/** The natural person's sign-on that follows the login, on the page's own server. */
export const NATURAL_PERSON_SSO = '/netmcdj_tvq/login_sso';

/** The base of the report service on the service server of the settings file. */
export function reportBase(server: string): string {
  return server.replace(/\/+$/, '') + '/notice/ws/';
}

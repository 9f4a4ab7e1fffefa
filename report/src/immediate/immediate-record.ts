/** The immediate record (`rptApp` of `appType` "2"): the six item sets the lists keep. */
export interface ImmediateRecord {
  appId?: string;
  entUuid?: string;
  appType?: unknown;
  appStatus?: string;
  appDate?: string;
  userId?: string;
  rptOthInvestorSet?: unknown[];
  rptOthIprsSet?: unknown[];
  rptOthPermitSet?: unknown[];
  rptOthPunishSet?: unknown[];
  rptOthRegcancelSet?: unknown[];
  rptOthStocktransSet?: unknown[];
  [member: string]: unknown;
}

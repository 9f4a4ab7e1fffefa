/** Every endpoint of the report service that the core services and the report framework call. */
import { Injectable, inject } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';

@Injectable({ providedIn: 'root' })
export class UrlProvider {
  /**
   * Not readonly, because the baseUrl setter replaces it while the app runs.
   */
  private reportBase: string;
  /**
   * Set once in the constructor; readonly keeps later code in this class from moving the
   * dictionary keys by accident.
   */
  private readonly dicBase: string;

  constructor() {
    // Read once, at creation: a configuration value changed afterwards does not reach this
    // instance. Both groups start from the same base and part only when baseUrl is written.
    const base = inject(ConfigProvider).getConfig<string>('baseUrl');
    this.dicBase = base;
    this.reportBase = base;
    console.log('dicBase:', this.dicBase);
    console.log('baseUrl:', this.reportBase);
  }

  /** Replaces the base of the report and login keys; the dictionary keys keep theirs. */
  set baseUrl(value: string) {
    // The text is stored as given, with no check or trimming; an empty one would leave bare paths
    // such as "/ws/mpreport/getReportList". There is no matching getter, so reading baseUrl gives
    // undefined.
    this.reportBase = value;
  }

  // Report and login keys.
  get ReportVerify(): string {
    return this.reportBase + '/ws/mpreport/ReportVerify';
  }
  get QueryRptAppInfos(): string {
    return this.reportBase + '/ws/mpreport/QueryRptAppInfos';
  }
  get annlVaccinePermitWhether(): string {
    return this.reportBase + '/ws/mpreport/annlVaccinePermitWhether';
  }
  get GetCanFillYears(): string {
    return this.reportBase + '/ws/mpreport/GetCanFillYears';
  }
  /**
   * The one key whose path lies under /ws/simregcancel instead of /ws/mpreport, so a change to the
   * common path prefix must leave it out.
   */
  get VerifyLoginId(): string {
    return this.reportBase + '/ws/simregcancel/VerifyLoginId';
  }
  get receiveNeedData(): string {
    return this.reportBase + '/ws/mpreport/receiveNeedData';
  }
  get GetLiaisonInfo(): string {
    return this.reportBase + '/ws/mpreport/GetLiaisonInfo';
  }
  get getReportList(): string {
    return this.reportBase + '/ws/mpreport/getReportList';
  }
  get SendSmsMsg(): string {
    return this.reportBase + '/ws/mpreport/SendSmsMsg';
  }
  /**
   * The key starts with a small letter and its path with a capital one. Property names are
   * case-sensitive, so mpReportLogonKq and MpReportLogon follow different spellings although they
   * stand side by side.
   */
  get mpReportLogonKq(): string {
    return this.reportBase + '/ws/mpreport/MpReportLogonKq';
  }
  get mpReportLogonVq(): string {
    return this.reportBase + '/ws/mpreport/MpReportLogonVq';
  }
  get MpReportLogon(): string {
    return this.reportBase + '/ws/mpreport/MpReportLogon';
  }
  get ifCustomMatchGs(): string {
    return this.reportBase + '/ws/mpreport/ifCustomMatchGs';
  }
  /**
   * The path's last part does not contain the key's name: ifLargeEnt leads to annlLaEntWhether. A
   * text search for one does not find the other.
   */
  get ifLargeEnt(): string {
    return this.reportBase + '/ws/mpreport/annlLaEntWhether';
  }
  get ifForeAnnlReportWhether(): string {
    return this.reportBase + '/ws/mpreport/ifForeAnnlReportWhether';
  }

  // Dictionary keys.
  get holdingMsgTypeList(): string {
    // From here on the keys read dicBase. A new dictionary key has to do the same, or it would
    // move with the next write of baseUrl.
    return this.dicBase + '/ws/mpreport/QueryHoldingsMsgType';
  }
  get opStateList(): string {
    return this.dicBase + '/ws/mpreport/QueryDicOpState';
  }
  get priClaSecKindList(): string {
    return this.dicBase + '/ws/mpreport/QueryPriClaSecKind';
  }
  get guaranPeriodList(): string {
    return this.dicBase + '/ws/mpreport/QueryGuaranPeriod';
  }
  get gaTypeList(): string {
    return this.dicBase + '/ws/mpreport/QueryGaType';
  }
  get fwarnntRangeList(): string {
    return this.dicBase + '/ws/mpreport/QueryFwarnntRange';
  }
  get XZXKTypeChangeList(): string {
    return this.dicBase + '/ws/mpreport/QueryXZXKTypeChange';
  }
  get investTypeList(): string {
    return this.dicBase + '/ws/mpreport/QueryInvestType';
  }
  get iprsTypeList(): string {
    return this.dicBase + '/ws/mpreport/QueryIprsType';
  }
  /**
   * Differs from iprsTypeList only by "Change", in the key and in the path alike. Both give a
   * plain string, so the compiler does not notice when one is used for the other.
   */
  get iprsTypeChangeList(): string {
    return this.dicBase + '/ws/mpreport/QueryIprsTypeChange';
  }
  get punishTypeList(): string {
    return this.dicBase + '/ws/mpreport/QueryPunishType';
  }
  get webSiteTypeList(): string {
    return this.dicBase + '/ws/mpreport/QueryWebSiteType';
  }
  /**
   * A separate address from punishTypeList above, which lacks "Permit".
   */
  get punishPermitTypeList(): string {
    return this.dicBase + '/ws/mpreport/QueryPunishPermitType';
  }
  get partyInsList(): string {
    return this.dicBase + '/ws/mpreport/QueryPartyIns';
  }
  get dicLeagueInsList(): string {
    return this.dicBase + '/ws/mpreport/QueryDicLeagueIns';
  }
  get IdCardType(): string {
    return this.dicBase + '/ws/mpreport/QueryIdCardType';
  }
  get dicForeInvCerType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicForeInvCerType';
  }
  /**
   * Only "Lic" sets this apart from dicForeInvCerType, in the key and in the path.
   */
  get dicForeInvCerLicType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicForeInvCerLicType';
  }
  /**
   * Here the key holds the whole last part of the path behind a "dic" prefix, as
   * dicQueryDicNationality does further down; the neighbouring keys leave "Query" out.
   */
  get dicQueryDicLicenceType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicLicenceType';
  }
  get dicNatureActConType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicNatureActConType';
  }
  /**
   * The counterpart of dicNatureActConType; the path carries the same extra "Non".
   */
  get dicNonNatureActConType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicNonNatureActConType';
  }
  get dicActConMode(): string {
    return this.dicBase + '/ws/mpreport/QueryDicActConMode';
  }
  get dicPartyOwnerList(): string {
    return this.dicBase + '/ws/mpreport/QueryDicPartyOwner';
  }
  get dicLeagueOwnerMapList(): string {
    return this.dicBase + '/ws/mpreport/QueryDicLeagueOwnerMap';
  }
  get dicPartyOrgList(): string {
    return this.dicBase + '/ws/mpreport/QueryDicPartyOrg';
  }
  get dicSpecMameasures(): string {
    return this.dicBase + '/ws/mpreport/QueryDicSpecMameasures';
  }
  get dicFunInstType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicFunInstType';
  }
  get dicForeignInvType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicForeignInvType';
  }
  get dicQueryDicNationality(): string {
    return this.dicBase + '/ws/mpreport/QueryDicNationality';
  }
  get dicCapSoul(): string {
    return this.dicBase + '/ws/mpreport/QueryDicCapSoul';
  }
  get dicWorldHEnt(): string {
    return this.dicBase + '/ws/mpreport/QueryDicWorldHEnt';
  }
  get dicInvNature(): string {
    return this.dicBase + '/ws/mpreport/QueryDicInvNature';
  }
  get dicOutInvType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicOutInvType';
  }
  get dicInInvType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicInInvType';
  }
  /**
   * The path goes out exactly as written here, so its spelling has to stay equal to the service's;
   * renaming the key alone does not change the address.
   */
  get dicListTpe(): string {
    return this.dicBase + '/ws/mpreport/QueryDicListTpe';
  }
  /**
   * The keys from here to DicCrossbordertradeflagType begin with a capital "Dic", unlike the group
   * above, and callers must use that case.
   */
  get DicSpecialtradezone(): string {
    return this.dicBase + '/ws/mpreport/QueryDicSpecialtradezone';
  }
  get DicApanageregion(): string {
    return this.dicBase + '/ws/mpreport/QueryDicApanageregion';
  }
  get DicSiteflage(): string {
    return this.dicBase + '/ws/mpreport/QueryDicSiteflage';
  }
  get DicAccounttype(): string {
    return this.dicBase + '/ws/mpreport/QueryDicAccounttype';
  }
  get DicIsauditede(): string {
    return this.dicBase + '/ws/mpreport/QueryDicIsauditede';
  }
  get DicInstalllocation(): string {
    return this.dicBase + '/ws/mpreport/QueryDicInstalllocation';
  }
  get DicIsSame(): string {
    return this.dicBase + '/ws/mpreport/QueryDicIsSame';
  }
  get DicIfWithout(): string {
    return this.dicBase + '/ws/mpreport/QueryDicIfWithout';
  }
  get DicCrossbordertradeflagType(): string {
    return this.dicBase + '/ws/mpreport/QueryDicCrossbordertradeflagType';
  }
  /**
   * The last three keys equal the last part of their path, "Query" included.
   */
  get QueryDicForInvInd(): string {
    return this.dicBase + '/ws/mpreport/QueryDicForInvInd';
  }
  get QueryDicCenWesInvInd(): string {
    return this.dicBase + '/ws/mpreport/QueryDicCenWesInvInd';
  }
  get QueryDicCusspecertype(): string {
    return this.dicBase + '/ws/mpreport/QueryDicCusspecertype';
  }
}

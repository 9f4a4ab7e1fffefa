import type { Observable } from 'rxjs';

export type { SectionEntry } from '@app/core/page-base/next-page.helper';

/** The section pages of the yearly report, in the order of the section table. */
export const SECTION_PAGE_NAMES = [
  'VaccineProductPage',
  'FillingCompanyPage',
  'SpecialDevicesProductPage',
  'SpecialDevicesInfoPage',
  'BaseInfoPage',
  'ShareholderContributeInfoPage',
  'WebsiteShopInfoPage',
  'BranchInfoPage',
  'StockChangeInfoPage',
  'OutboundInvestmentInfoPage',
  'AssetInfoPage',
  'ExternalGuaranteeInfoPage',
  'PartyInfoPage',
  'LicensingInfoPage',
  'SocialInsuranceInfoPage',
  'RegisterInfoPage',
  'CustomsTaxSupervisionGoodsPage',
  'ForeignBaseInfoPage',
  'InvestorPage',
  'BusinessSituationPage',
  'DebtClaimsPage',
  'ImportedEquipmentTaxSituationPage',
  'AssetsLiabilitiesSituationPage',
  'LeagueKeltoInfoPage',
  'PartyKeltoInfoPage',
  'BigCompanyPage',
] as const;

export type SectionPageName = (typeof SECTION_PAGE_NAMES)[number];

/**
 * What the section menu asks of a section's page service: its page model, then whether that
 * model passes the section's rules (the empty list, else a failure with the first message).
 */
export interface SectionStatusService {
  getPageData(): Observable<unknown>;
  validate(pageModel: unknown): Observable<readonly unknown[]>;
}

/** One tile of a section menu. */
export interface PortalEntry {
  /** The section page to push. */
  pageName: string;
  /** The entry's own title, else the section table's. */
  title: string;
  /** "assets/imgs/menu-icons/" and the table's icon file. */
  icon: string;
  /** 1 when the section passes its own rules, 0 when not; absent until the status pass ran. */
  status?: number;
}

/** One incomplete section of the whole-report check. */
export interface ValidationProblem {
  title: string;
  /** What the section's validation failed with: its first message, a text or a list of one. */
  errors: unknown;
}

/** A section's title and its page service; no service before the services are loaded. */
export interface SectionServicePair {
  title: string;
  pageName: string;
  service: SectionStatusService | undefined;
}

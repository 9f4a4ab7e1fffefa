/*
 * Holds the ordered section lists of the yearly report and picks the one that fits a report type
 * and province. `sectionListName` turns the two into a key of `SECTION_LISTS`, and a
 * `SectionListGetter` made with that key hands the list out. The base class then narrows it by
 * report year, using the first years in the section table it was given. Order matters throughout,
 * because filtering keeps it and the menu shows its tiles in it. The lists are built once, when
 * the module loads, and are shared by all getters.
 */
import type { PortalTable } from './section-table';
import type { SectionEntry, SectionPageName } from './section-types';

/**
 * A page name, optionally followed by a title. The menu prefers that title to the one in the
 * section table, so the same page can be headed differently in one list.
 */
type ListEntry = readonly [SectionPageName] | readonly [SectionPageName, string];

/** The title the branch report types give the asset section. */
const BRANCH_ASSET_TITLE = '生产经营情况';

/**
 * Listing these does not make them show: the menu later drops each one whose licence kind the
 * enterprise does not hold. This constant and the groups below must stay above `SECTION_LISTS`,
 * which spreads them while the module loads.
 */
const LICENCES: ListEntry[] = [
  ['VaccineProductPage'],
  ['FillingCompanyPage'],
  ['SpecialDevicesProductPage'],
];

/**
 * The menu keeps or drops these six together, by one foreign-investment flag. The `branch` list
 * names its pages singly because it leaves out `ImportedEquipmentTaxSituationPage`.
 */
const FOREIGN: ListEntry[] = [
  ['ForeignBaseInfoPage'],
  ['InvestorPage'],
  ['BusinessSituationPage'],
  ['DebtClaimsPage'],
  ['ImportedEquipmentTaxSituationPage'],
  ['AssetsLiabilitiesSituationPage'],
];

/**
 * The second page needs the customs match flag of the first and a tax flag as well, so it can be
 * dropped while the first stays.
 */
const CUSTOMS: ListEntry[] = [['RegisterInfoPage'], ['CustomsTaxSupervisionGoodsPage']];

/**
 * Takes the place of the single `PartyInfoPage` in the lists whose names end in `Kelto`.
 */
const KELTO_PARTY: ListEntry[] = [['PartyKeltoInfoPage'], ['LeagueKeltoInfoPage']];

/** The section lists by report type ("4", "6", "7", "8" have a Kelto list of their own). */
const SECTION_LISTS = {
  company: [
    ...LICENCES,
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['ShareholderContributeInfoPage'],
    ['WebsiteShopInfoPage'],
    ['StockChangeInfoPage'],
    ['OutboundInvestmentInfoPage'],
    ['AssetInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ...FOREIGN,
    ['BigCompanyPage'],
  ],
  nonCompany: [
    ...LICENCES,
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['WebsiteShopInfoPage'],
    ['OutboundInvestmentInfoPage'],
    ['AssetInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ...FOREIGN,
    ['BigCompanyPage'],
  ],
  branch: [
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['AssetInfoPage', BRANCH_ASSET_TITLE],
    ['WebsiteShopInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ['ForeignBaseInfoPage'],
    ['InvestorPage'],
    ['BusinessSituationPage'],
    ['DebtClaimsPage'],
    ['AssetsLiabilitiesSituationPage'],
    ['BigCompanyPage'],
  ],
  individual: [
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['WebsiteShopInfoPage'],
    ['AssetInfoPage'],
    ['LicensingInfoPage'],
    ['PartyInfoPage'],
    ...CUSTOMS,
    ['BigCompanyPage'],
  ],
  individualKelto: [
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['WebsiteShopInfoPage'],
    ['AssetInfoPage'],
    ['LicensingInfoPage'],
    ...KELTO_PARTY,
    ...CUSTOMS,
    ['BigCompanyPage'],
  ],
  farmers: [
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['WebsiteShopInfoPage'],
    ['BranchInfoPage'],
    ['AssetInfoPage'],
    ['LicensingInfoPage'],
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ['BigCompanyPage'],
  ],
  privateCompany: privateCompany([['PartyInfoPage']]),
  privateCompanyKelto: privateCompany(KELTO_PARTY),
  privateNonCompany: privateNonCompany([['PartyInfoPage']]),
  privateNonCompanyKelto: privateNonCompany(KELTO_PARTY),
  privateBranch: privateBranch([['PartyInfoPage']]),
  privateBranchKelto: privateBranch(KELTO_PARTY),
  other: [
    ...LICENCES,
    ['RegisterInfoPage'],
    ['BaseInfoPage'],
    ['SpecialDevicesInfoPage'],
    ['ShareholderContributeInfoPage'],
    ['WebsiteShopInfoPage'],
    ['BranchInfoPage'],
    ['StockChangeInfoPage'],
    ['OutboundInvestmentInfoPage'],
    ['AssetInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ['PartyInfoPage'],
    ['LicensingInfoPage'],
    ['SocialInsuranceInfoPage'],
    ['CustomsTaxSupervisionGoodsPage'],
    ...FOREIGN,
    ['BigCompanyPage'],
  ],
} satisfies Record<string, ListEntry[]>;

/**
 * Derived from the keys, so `sectionListName` cannot return a list that does not exist without a
 * type error.
 */
type SectionListName = keyof typeof SECTION_LISTS;

/**
 * Differs between provinces only in `party`, which goes in just before social insurance. Unlike
 * the two builders below, it adds no foreign-investment sections. Being a function declaration, it
 * is hoisted and can be called from `SECTION_LISTS` above.
 */
function privateCompany(party: ListEntry[]): ListEntry[] {
  return [
    ...LICENCES,
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['ShareholderContributeInfoPage'],
    ['WebsiteShopInfoPage'],
    ['StockChangeInfoPage'],
    ['OutboundInvestmentInfoPage'],
    ['AssetInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ...party,
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ['BigCompanyPage'],
  ];
}

/**
 * Has no shareholder contribution or stock change section, which `privateCompany` has, but does
 * include the foreign-investment group.
 */
function privateNonCompany(party: ListEntry[]): ListEntry[] {
  return [
    ...LICENCES,
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['WebsiteShopInfoPage'],
    ['OutboundInvestmentInfoPage'],
    ['AssetInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ...party,
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ...FOREIGN,
    ['BigCompanyPage'],
  ];
}

/**
 * Leaves out the licence sections, and puts the asset section, under its branch title, ahead of
 * the website section.
 */
function privateBranch(party: ListEntry[]): ListEntry[] {
  return [
    ['SpecialDevicesInfoPage'],
    ['BaseInfoPage'],
    ['AssetInfoPage', BRANCH_ASSET_TITLE],
    ['WebsiteShopInfoPage'],
    ['ExternalGuaranteeInfoPage'],
    ...party,
    ['SocialInsuranceInfoPage'],
    ...CUSTOMS,
    ...FOREIGN,
    ['BigCompanyPage'],
  ];
}

/** Which list a report type takes: Kelto has its own for "4", "6", "7" and "8". */
export function sectionListName(rptType: unknown, province: unknown): SectionListName {
  const kelto = province === 'kelto';
  // Cases match strictly, so only strings count: "4" gives an individual list, while the number 4
  // falls through to `other`.
  switch (rptType) {
    case '1':
      return 'company';
    case '2':
      return 'nonCompany';
    case '3':
      return 'branch';
    case '4':
      return kelto ? 'individualKelto' : 'individual';
    case '5':
      return 'farmers';
    case '6':
      return kelto ? 'privateCompanyKelto' : 'privateCompany';
    case '7':
      return kelto ? 'privateNonCompanyKelto' : 'privateNonCompany';
    case '8':
      return kelto ? 'privateBranchKelto' : 'privateBranch';
    default:
      return 'other';
  }
}

/** A list getter: one ordered section list over the section table. */
export abstract class BasePortalItemsGetter {
  constructor(readonly _allPortal: PortalTable) {}

  /** The getter's ordered list of section entries. */
  abstract getPortalMenuNames(): readonly SectionEntry[];

  /** The entries of sections that exist in `year`: no first year, or one not above it. */
  getPortalMenuNamesWithYear(year: unknown): SectionEntry[] {
    // A missing year becomes NaN, and no comparison with NaN holds, so every section that has a
    // first year is then left out while the undated ones remain.
    const reportYear = Number(year);
    return this.getPortalMenuNames().filter((entry) => {
      // A page absent from the table also gives undefined here and is kept as undated.
      const firstYear = this._allPortal[entry[0] as SectionPageName]?.firstYear;
      // With a first year of 2017, for example, a report of "2016" loses the section and one of
      // "2017" has it.
      return firstYear === undefined || firstYear <= reportYear;
    });
  }
}

/** The getter of one of the section lists. */
export class SectionListGetter extends BasePortalItemsGetter {
  constructor(
    allPortal: PortalTable,
    readonly listName: SectionListName,
  ) {
    super(allPortal);
  }

  getPortalMenuNames(): readonly SectionEntry[] {
    // This is the shared list itself, not a copy, so callers must not change it; the year filter
    // above returns a new array.
    return SECTION_LISTS[this.listName];
  }
}

import { InjectionToken } from '@angular/core';
import type { SectionPageName } from './section-types';

/** Where the menu icons live. */
export const MENU_ICON_FOLDER = 'assets/imgs/menu-icons/';

/** One row of the section table. */
export interface PortalDefinition {
  /** The menu title. */
  readonly title: string;
  /** The icon's file name under `MENU_ICON_FOLDER`. */
  readonly icon: string;
  /** The first report year that has the section; absent when every year has it. */
  readonly firstYear?: number;
}

export type PortalTable = Readonly<Record<SectionPageName, PortalDefinition>>;

/**
 * The sections of the yearly report: title, icon and first year, in table order. Which of them
 * are built, and their page services, come from the sections' own declarations (`SECTIONS`).
 */
export const AllPortals: PortalTable = {
  VaccineProductPage: { title: '疫苗生产许可证', icon: 'icon1.png', firstYear: 2019 },
  FillingCompanyPage: { title: '充装单位许可证', icon: 'icon2.png', firstYear: 2019 },
  SpecialDevicesProductPage: { title: '特种设备生产许可证', icon: 'icon3.png', firstYear: 2019 },
  SpecialDevicesInfoPage: { title: '特种设备信息', icon: 'icon4.png', firstYear: 2019 },
  BaseInfoPage: { title: '基本信息', icon: 'icon5.png' },
  ShareholderContributeInfoPage: { title: '股东及出资信息', icon: 'icon6.png' },
  WebsiteShopInfoPage: { title: '网站或网店信息', icon: 'icon7.png' },
  BranchInfoPage: { title: '分支机构信息', icon: 'icon8.png' },
  StockChangeInfoPage: { title: '股权变更信息', icon: 'icon9.png' },
  OutboundInvestmentInfoPage: { title: '对外投资信息', icon: 'icon10.png' },
  AssetInfoPage: { title: '资产状况信息', icon: 'icon11.png' },
  ExternalGuaranteeInfoPage: { title: '对外担保信息', icon: 'icon12.png' },
  PartyInfoPage: { title: '党建信息', icon: 'icon13.png' },
  LicensingInfoPage: { title: '行政许可信息', icon: 'icon14.png' },
  SocialInsuranceInfoPage: { title: '社保信息', icon: 'icon15.png', firstYear: 2016 },
  RegisterInfoPage: { title: '报关信息', icon: 'icon16.png', firstYear: 2017 },
  CustomsTaxSupervisionGoodsPage: {
    title: '海关减免税监督货物',
    icon: 'icon17.png',
    firstYear: 2017,
  },
  ForeignBaseInfoPage: { title: '外商投资基本情况', icon: 'icon18.png', firstYear: 2019 },
  InvestorPage: { title: '投资者信息', icon: 'icon19.png', firstYear: 2019 },
  BusinessSituationPage: { title: '外商投资经营情况', icon: 'icon20.png', firstYear: 2019 },
  DebtClaimsPage: { title: '债权、债务情况', icon: 'icon21.png', firstYear: 2019 },
  ImportedEquipmentTaxSituationPage: {
    title: '进口设备减免税情况',
    icon: 'icon22.png',
    firstYear: 2019,
  },
  AssetsLiabilitiesSituationPage: { title: '资产负债情况', icon: 'icon23.png', firstYear: 2019 },
  LeagueKeltoInfoPage: { title: '团建信息', icon: 'icon24.png' },
  PartyKeltoInfoPage: { title: '党建信息', icon: 'icon13.png' },
  BigCompanyPage: { title: '逾期尚未支付款项', icon: 'icon25.png', firstYear: 2020 },
};

/** The registration name under which a page module holds the section table. */
export const PORTALS_ALL = new InjectionToken<PortalTable>('portals-all');

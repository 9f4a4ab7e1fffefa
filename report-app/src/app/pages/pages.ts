/**
 * The composition of the report app's pages: each page and section is declared in its own folder
 * (its name, segment and `load`) and named once here. Adding a section adds its declaration's
 * line to `REPORT_SECTIONS`; adding any other page adds its line to `OTHER_PAGES`.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';
import {
  type SectionDeclaration,
  sectionPages,
} from '@app/framework/section-menu/section-declaration';
import { DELPHOR_CONTACT_ENTRY } from './delphor-special/delphor-contact/delphor-contact.entry';
import { DELPHOR_HOME_ENTRY } from './delphor-special/delphor-home/delphor-home.entry';
import { DELPHOR_SETTING_ENTRY } from './delphor-special/delphor-setting/delphor-setting.entry';
import { HOME_ENTRY } from './home/home.entry';
import { IMMEDIATE_MENU_ENTRY } from './immediate/immediate-menu/immediate-menu.entry';
import { ADMINISTRATIVE_LICENSE_PAGES } from './immediate/modules/administrative-license/administrative-license.entry';
import { ADMINISTRATIVE_PUNISHMENT_PAGES } from './immediate/modules/administrative-punishment/administrative-punishment.entry';
import { INTELLECTUAL_PROPERTY_PAGES } from './immediate/modules/intellectual-property/intellectual-property.entry';
import { SHAREHOLDER_CONTRIBUTION_PAGES } from './immediate/modules/shareholder-contribution/shareholder-contribution.entry';
import { SIMPLE_CANCEL_PAGES } from './immediate/modules/simple-cancel/simple-cancel.entry';
import { STOCK_CHANGE_PAGES } from './immediate/modules/stock-change/stock-change.entry';
import { KELTO_CONTACT_ENTRY } from './kelto-special/kelto-contact/kelto-contact.entry';
import { KELTO_HOME_ENTRY } from './kelto-special/kelto-home/kelto-home.entry';
import { KELTO_NOTICE_DETAIL_ENTRY } from './kelto-special/kelto-notice-detail/kelto-notice-detail.entry';
import { KELTO_SETTING_ENTRY } from './kelto-special/kelto-setting/kelto-setting.entry';
import { LOGIN_DELPHOR_ENTRY } from './login-delphor/login-delphor.entry';
import { LOGIN_KELTO_ENTRY } from './login-kelto/login-kelto.entry';
import { LOGIN_ENTRY } from './login/login.entry';
import { FILLING_COMPANY_SECTION } from './modules/permissions/filling-company/filling-company.section';
import { SPECIAL_DEVICES_PRODUCT_SECTION } from './modules/permissions/special-devices-product/special-devices-product.section';
import { VACCINE_PRODUCT_SECTION } from './modules/permissions/vaccine-product/vaccine-product.section';
import { CUSTOMS_TAX_SUPERVISION_GOODS_SECTION } from './modules/situations/customs-tax-supervision-goods/customs-tax-supervision-goods.section';
import { REGISTER_INFO_SECTION } from './modules/customs-declare/register-info/register-info.section';
import { ASSET_INFO_SECTION } from './modules/information/asset-info/asset-info.section';
import { BASE_INFO_SECTION } from './modules/information/base-info/base-info.section';
import { BRANCH_INFO_SECTION } from './modules/information/branch-info/branch-info.section';
import { EXTERNAL_GUARANTEE_INFO_SECTION } from './modules/information/external-guarantee-info/external-guarantee-info.section';
import { LEAGUE_KELTO_INFO_SECTION } from './modules/information/league-kelto-info/league-kelto-info.section';
import { LICENSING_INFO_SECTION } from './modules/information/licensing-info/licensing-info.section';
import { OUTBOUND_INVESTMENT_INFO_SECTION } from './modules/information/outbound-investment-info/outbound-investment-info.section';
import { PARTY_INFO_SECTION } from './modules/information/party-info/party-info.section';
import { PARTY_KELTO_INFO_SECTION } from './modules/information/party-kelto-info/party-kelto-info.section';
import { SHAREHOLDER_CONTRIBUTE_INFO_SECTION } from './modules/information/shareholder-contribute-info/shareholder-contribute-info.section';
import { SOCIAL_INSURANCE_INFO_SECTION } from './modules/information/social-insurance-info/social-insurance-info.section';
import { SPECIAL_DEVICES_INFO_SECTION } from './modules/information/special-devices-info/special-devices-info.section';
import { STOCK_CHANGE_INFO_SECTION } from './modules/information/stock-change-info/stock-change-info.section';
import { WEBSITE_SHOP_INFO_SECTION } from './modules/information/website-shop-info/website-shop-info.section';
import { BIG_COMPANY_SECTION } from './modules/big-company/big-company.section';
import { ASSETS_LIABILITIES_SITUATION_SECTION } from './modules/situations/assets-liabilities-situation/assets-liabilities-situation.section';
import { BUSINESS_SITUATION_SECTION } from './modules/situations/business-situation/business-situation.section';
import { DEBT_CLAIMS_SECTION } from './modules/situations/debt-claims/debt-claims.section';
import { FOREIGN_BASE_INFO_SECTION } from './modules/situations/foreign-base-info/foreign-base-info.section';
import { IMPORTED_EQUIPMENT_TAX_SITUATION_SECTION } from './modules/situations/imported-equipment-tax-situation/imported-equipment-tax-situation.section';
import { INVESTOR_SECTION } from './modules/situations/investor/investor.section';
import { EXCEPTION_ENTRY } from './popovers/popover-exception/exception.entry';
import { POPOVER_YEAR_PICKER_ENTRY } from './popovers/popover-year-picker/popover-year-picker.entry';
import { REPORT_MAIN_ENTRY } from './report-main/report-main.entry';
import { REPORT_PREVIEW_ENTRY } from './report-preview/report-preview.entry';

/** The sections of the yearly report (the section lists give their order). */
export const REPORT_SECTIONS: readonly SectionDeclaration[] = [
  BASE_INFO_SECTION,
  ASSET_INFO_SECTION,
  SOCIAL_INSURANCE_INFO_SECTION,
  PARTY_INFO_SECTION,
  PARTY_KELTO_INFO_SECTION,
  LEAGUE_KELTO_INFO_SECTION,
  SPECIAL_DEVICES_INFO_SECTION,
  WEBSITE_SHOP_INFO_SECTION,
  SHAREHOLDER_CONTRIBUTE_INFO_SECTION,
  STOCK_CHANGE_INFO_SECTION,
  EXTERNAL_GUARANTEE_INFO_SECTION,
  OUTBOUND_INVESTMENT_INFO_SECTION,
  LICENSING_INFO_SECTION,
  BRANCH_INFO_SECTION,
  REGISTER_INFO_SECTION,
  CUSTOMS_TAX_SUPERVISION_GOODS_SECTION,
  VACCINE_PRODUCT_SECTION,
  FILLING_COMPANY_SECTION,
  SPECIAL_DEVICES_PRODUCT_SECTION,
  FOREIGN_BASE_INFO_SECTION,
  INVESTOR_SECTION,
  BUSINESS_SITUATION_SECTION,
  DEBT_CLAIMS_SECTION,
  IMPORTED_EQUIPMENT_TAX_SITUATION_SECTION,
  ASSETS_LIABILITIES_SITUATION_SECTION,
  BIG_COMPANY_SECTION,
];

/**
 * The pages that are no section: login, home, edition pages, popovers, report main and preview,
 * and the immediate menu with each immediate list's pages.
 */
export const OTHER_PAGES: readonly PageDefinition[] = [
  HOME_ENTRY,
  LOGIN_ENTRY,
  LOGIN_KELTO_ENTRY,
  LOGIN_DELPHOR_ENTRY,
  KELTO_HOME_ENTRY,
  KELTO_CONTACT_ENTRY,
  KELTO_SETTING_ENTRY,
  KELTO_NOTICE_DETAIL_ENTRY,
  DELPHOR_HOME_ENTRY,
  DELPHOR_CONTACT_ENTRY,
  DELPHOR_SETTING_ENTRY,
  EXCEPTION_ENTRY,
  POPOVER_YEAR_PICKER_ENTRY,
  REPORT_MAIN_ENTRY,
  REPORT_PREVIEW_ENTRY,
  IMMEDIATE_MENU_ENTRY,
  ...STOCK_CHANGE_PAGES,
  ...SIMPLE_CANCEL_PAGES,
  ...ADMINISTRATIVE_LICENSE_PAGES,
  ...INTELLECTUAL_PROPERTY_PAGES,
  ...ADMINISTRATIVE_PUNISHMENT_PAGES,
  ...SHAREHOLDER_CONTRIBUTION_PAGES,
];

/** Every page of the report app by name with its address segment; each is loaded on first use. */
export const PAGE_TABLE: readonly PageDefinition[] = [
  ...OTHER_PAGES,
  ...REPORT_SECTIONS.flatMap(sectionPages),
];

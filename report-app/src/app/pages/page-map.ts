import type { PageDefinition } from '@app/core/navigation/page-definition';

/**
 * Every page of the report app, built or not, by name with its address segment behind "#/";
 * the comment above each row is its folder under `pages/`. A built page has a declaration of
 * its own in that folder, which the composition list (`pages.ts`) takes up; a page that is not
 * built yet is known by name and shows only its address.
 */
export const PAGE_MAP: readonly PageDefinition[] = [
  // home
  { name: 'HomePage', segment: 'page-home' },
  // kelto-special/kelto-contact
  { name: 'KeltoContactPage', segment: 'page-kelto-contact' },
  // kelto-special/kelto-home
  { name: 'KeltoHomePage', segment: 'page-kelto-home' },
  // kelto-special/kelto-notice-detail
  { name: 'KeltoNoticeDetailPage', segment: 'page-kelto-notice-detail' },
  // kelto-special/kelto-setting
  { name: 'KeltoSettingPage', segment: 'page-kelto-setting' },
  // immediate/immediate-menu
  { name: 'ImmediateMenuPage', segment: 'page-immediate-menu' },
  // immediate/modules/administrative-license/add-administrative-license
  { name: 'AddAdministrativeLicensePage', segment: 'page-add-administrative-license' },
  // immediate/modules/administrative-license
  { name: 'AdministrativeLicensePage', segment: 'page-administrative-license' },
  // immediate/modules/administrative-license/modify-administrative-license
  { name: 'ModifyAdministrativeLicensePage', segment: 'page-modify-administrative-license' },
  // immediate/modules/administrative-punishment/add-administrative-punishment
  { name: 'AddAdministrativePunishmentPage', segment: 'page-add-administrative-punishment' },
  // immediate/modules/administrative-punishment
  { name: 'AdministrativePunishmentPage', segment: 'page-administrative-punishment' },
  // immediate/modules/administrative-punishment/modify-administrative-punishment
  { name: 'ModifyAdministrativePunishmentPage', segment: 'page-modify-administrative-punishment' },
  // immediate/modules/intellectual-property/add-intellectual-property
  { name: 'AddIntellectualPropertyPage', segment: 'page-add-intellectual-property' },
  // immediate/modules/intellectual-property
  { name: 'IntellectualPropertyPage', segment: 'page-intellectual-property' },
  // immediate/modules/intellectual-property/modify-intellectual-property
  { name: 'ModifyIntellectualPropertyPage', segment: 'page-modify-intellectual-property' },
  // immediate/modules/shareholder-contribution/add-shareholder-contribution/add-investor-provide
  { name: 'AddInvestorProvidePage', segment: 'add-investor-provide-page' },
  // immediate/modules/shareholder-contribution/add-shareholder-contribution
  { name: 'AddShareholderContributionPage', segment: 'page-add-shareholder-contribution' },
  // immediate/modules/shareholder-contribution/add-shareholder-contribution/modify-investor-provide
  { name: 'ModifyInvestorProvidePage', segment: 'modify-investor-provide-page' },
  // immediate/modules/shareholder-contribution
  { name: 'ShareholderContributionPage', segment: 'page-shareholder-contribution' },
  // immediate/modules/simple-cancel/add-simple-cancel
  { name: 'AddSimpleCancelPage', segment: 'page-add-simple-cancel' },
  // immediate/modules/simple-cancel
  { name: 'SimpleCancelPage', segment: 'page-simple-cancel' },
  // immediate/modules/stock-change/add-stock-change
  { name: 'AddStockChangePage', segment: 'page-add-stock-change' },
  // immediate/modules/stock-change
  { name: 'StockChangePage', segment: 'page-stock-change' },
  // login-delphor
  { name: 'LoginDelphorPage', segment: 'page-login-delphor' },
  // modules/big-company
  { name: 'BigCompanyPage', segment: 'page-big-company' },
  // modules/customs-declare/management-info
  { name: 'ManagementInfoPage', segment: 'page-management-info' },
  // modules/customs-declare/other-info/new-other-info
  { name: 'NewOtherInfoPage', segment: 'page-new-other-info' },
  // modules/customs-declare/other-info
  { name: 'OtherInfoPage', segment: 'page-other-info' },
  // modules/customs-declare/register-info
  { name: 'RegisterInfoPage', segment: 'page-register-info' },
  // modules/information/asset-info
  { name: 'AssetInfoPage', segment: 'page-asset-info' },
  // modules/information/base-info/base-info-type0
  { name: 'BaseInfoType0', segment: 'page-base-info-type0' },
  // modules/information/base-info/base-info-type1
  { name: 'BaseInfoType1', segment: 'page-base-info-type1' },
  // modules/information/base-info/base-info-type2
  { name: 'BaseInfoType2', segment: 'page-base-info-type2' },
  // modules/information/base-info/base-info-type3
  { name: 'BaseInfoType3', segment: 'page-base-info-type3' },
  // modules/information/base-info/base-info-type4
  { name: 'BaseInfoType4', segment: 'page-base-info-type4' },
  // modules/information/base-info/base-info-type5
  { name: 'BaseInfoType5', segment: 'page-base-info-type5' },
  // modules/information/base-info/base-info-type6
  { name: 'BaseInfoType6', segment: 'page-base-info-type6' },
  // modules/information/base-info/base-info-type7
  { name: 'BaseInfoType7', segment: 'page-base-info-type7' },
  // modules/information/base-info/base-info-type8
  { name: 'BaseInfoType8', segment: 'page-base-info-type8' },
  // modules/information/base-info
  { name: 'BaseInfoPage', segment: 'page-base-info' },
  // modules/information/branch-info
  { name: 'BranchInfoPage', segment: 'page-branch-info' },
  // modules/information/branch-info/new-branch-info
  { name: 'NewBranchInfoPage', segment: 'page-new-branch-info' },
  // modules/information/external-guarantee-info
  { name: 'ExternalGuaranteeInfoPage', segment: 'page-external-guarantee-info' },
  // modules/information/external-guarantee-info/new-external-guarantee-info
  { name: 'NewExternalGuaranteeInfoPage', segment: 'page-new-external-guarantee-info' },
  // modules/information/league-kelto-info
  { name: 'LeagueKeltoInfoPage', segment: 'page-league-kelto-info' },
  // modules/information/licensing-info/add-licensing-info
  { name: 'AddLicensingInfoPage', segment: 'page-add-licensing-info' },
  // modules/information/licensing-info
  { name: 'LicensingInfoPage', segment: 'page-licensing-info' },
  // modules/information/outbound-investment-info/new-outbound-investment-info
  { name: 'NewOutboundInvestmentInfoPage', segment: 'page-new-outbound-investment-info' },
  // modules/information/outbound-investment-info
  { name: 'OutboundInvestmentInfoPage', segment: 'page-outbound-investment-info' },
  // modules/information/party-kelto-info
  { name: 'PartyKeltoInfoPage', segment: 'page-party-kelto-info' },
  // modules/information/party-info
  { name: 'PartyInfoPage', segment: 'page-party-info' },
  // modules/information/shareholder-contribute-info/new-sharecholder-contribute-info
  { name: 'NewSharecholderContributeInfoPage', segment: 'page-new-sharecholder-contribute-info' },
  // modules/information/shareholder-contribute-info
  { name: 'ShareholderContributeInfoPage', segment: 'page-shareholder-contribute-info' },
  // modules/information/social-insurance-info
  { name: 'SocialInsuranceInfoPage', segment: 'page-social-insurance-info' },
  // modules/information/special-devices-info
  { name: 'SpecialDevicesInfoPage', segment: 'page-special-devices-info' },
  // modules/information/stock-change-info/new-stock-change-info
  { name: 'NewStockChangeInfoPage', segment: 'page-new-stock-change-info' },
  // modules/information/website-shop-info/new-website-shop-info
  { name: 'NewWebsiteShopInfoPage', segment: 'page-new-website-shop-info' },
  // modules/information/stock-change-info
  { name: 'StockChangeInfoPage', segment: 'page-stock-change-info' },
  // modules/information/website-shop-info
  { name: 'WebsiteShopInfoPage', segment: 'page-website-shop-info' },
  // modules/permissions/filling-company
  { name: 'FillingCompanyPage', segment: 'page-filling-company' },
  // modules/permissions/special-devices-product
  { name: 'SpecialDevicesProductPage', segment: 'page-special-devices-product' },
  // modules/permissions/vaccine-product/new-adds-vaccine-product
  { name: 'NewAddsVaccineProductPage', segment: 'page-new-adds-vaccine-product' },
  // modules/permissions/vaccine-product
  { name: 'VaccineProductPage', segment: 'page-vaccine-product' },
  // modules/situations/assets-liabilities-situation
  { name: 'AssetsLiabilitiesSituationPage', segment: 'page-assets-liabilities-situation' },
  // modules/situations/business-situation
  { name: 'BusinessSituationPage', segment: 'page-business-situation' },
  // modules/situations/customs-tax-supervision-goods
  { name: 'CustomsTaxSupervisionGoodsPage', segment: 'page-customs-tax-supervision-goods' },
  // modules/situations/debt-claims
  { name: 'DebtClaimsPage', segment: 'page-debt-claims' },
  // modules/situations/foreign-base-info/add-foreign-permissions
  { name: 'AddForeignPermissionsPage', segment: 'page-add-foreign-permissions' },
  // modules/situations/foreign-base-info
  { name: 'ForeignBaseInfoPage', segment: 'page-foreign-base-info' },
  // modules/situations/imported-equipment-tax-situation
  { name: 'ImportedEquipmentTaxSituationPage', segment: 'page-imported-equipment-tax-situation' },
  // modules/situations/investor/add-control
  { name: 'AddControlPage', segment: 'page-add-control' },
  // modules/situations/investor/add-investor
  { name: 'AddInvestorPage', segment: 'page-add-investor' },
  // modules/situations/investor
  { name: 'InvestorPage', segment: 'page-investor' },
  // popovers/popover-exception
  { name: 'ExceptionPage', segment: 'exception' },
  // popovers/popover-year-picker
  { name: 'PopoverYearPickerPage', segment: 'page-popover-year-picker' },
  // report-main
  { name: 'ReportMainPage', segment: 'page-report-main/:year' },
  // report-preview
  { name: 'ReportPreviewPage', segment: 'page-report-preview/:year' },
  // delphor-special/delphor-home
  { name: 'DelphorHomePage', segment: 'page-delphor-home' },
  // delphor-special/delphor-contact
  { name: 'DelphorContactPage', segment: 'page-delphor-contact' },
  // delphor-special/delphor-setting
  { name: 'DelphorSettingPage', segment: 'page-delphor-setting' },
  // login-kelto
  { name: 'LoginKeltoPage', segment: 'page-login-kelto' },
  // login
  { name: 'LoginPage', segment: 'page-login' },
];

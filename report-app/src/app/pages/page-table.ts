/**
 * Every page of the report app by name, with its address segment and its folder under `pages/`.
 * A page is loaded on first use; a page whose `load` is absent is not built yet, and opening it
 * shows only its address.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/**
 * Ties each page name to an address segment, a folder and, where given, an arrow function that
 * imports the page's module. Building the array runs none of these imports, because each sits
 * inside a function body; calling `load` starts one, and its promise gives the component class
 * itself. The import of `PageDefinition` is type-only and disappears at compile time, so reading
 * the table pulls in no page code. `folder` is plain data that no `load` reads: the import path is
 * written out as a literal so that the bundler can find the module, and the two have to be kept in
 * step by hand.
 */
export const PAGE_TABLE: readonly PageDefinition[] = [
  {
    name: 'HomePage',
    segment: 'page-home',
    folder: 'home',
    // `import()` gives a promise of the whole module, and `then` picks the one class from it, so
    // the caller gets a component and not a module object. The module loader keeps a loaded
    // module, so a second call gives the same class again.
    load: () => import('./home/home.page').then((m) => m.HomePage),
  },
  {
    name: 'KeltoContactPage',
    segment: 'page-kelto-contact',
    folder: 'kelto-special/kelto-contact',
    // The path is the folder, its last part once more and `.page`: `kelto-special/kelto-contact`
    // becomes `./kelto-special/kelto-contact/kelto-contact.page`. It is relative to this file, so
    // moving the table means changing the import paths as well.
    load: () =>
      import('./kelto-special/kelto-contact/kelto-contact.page').then((m) => m.KeltoContactPage),
  },
  {
    name: 'KeltoHomePage',
    segment: 'page-kelto-home',
    folder: 'kelto-special/kelto-home',
    // The compiler checks `m.KeltoHomePage` against what the module exports, so renaming the class
    // there without changing this line stops the build. The `folder` text gets no such check
    // against the import path.
    load: () => import('./kelto-special/kelto-home/kelto-home.page').then((m) => m.KeltoHomePage),
  },
  {
    name: 'KeltoNoticeDetailPage',
    segment: 'page-kelto-notice-detail',
    folder: 'kelto-special/kelto-notice-detail',
    // There is no `catch` here: when the module cannot be fetched, the rejection passes through
    // `then` unchanged, and whoever called `load` has to handle it.
    load: () =>
      import('./kelto-special/kelto-notice-detail/kelto-notice-detail.page').then(
        (m) => m.KeltoNoticeDetailPage,
      ),
  },
  {
    name: 'KeltoSettingPage',
    segment: 'page-kelto-setting',
    folder: 'kelto-special/kelto-setting',
    // The address does not depend on this path. `page-kelto-setting` can change without touching
    // the import, and the module can move without changing the address, as long as `folder` moves
    // with it.
    load: () =>
      import('./kelto-special/kelto-setting/kelto-setting.page').then((m) => m.KeltoSettingPage),
  },
  { name: 'ImmediateMenuPage', segment: 'page-immediate-menu', folder: 'immediate/immediate-menu' },
  {
    name: 'AddAdministrativeLicensePage',
    segment: 'page-add-administrative-license',
    folder: 'immediate/modules/administrative-license/add-administrative-license',
  },
  {
    name: 'AdministrativeLicensePage',
    segment: 'page-administrative-license',
    folder: 'immediate/modules/administrative-license',
  },
  {
    name: 'ModifyAdministrativeLicensePage',
    segment: 'page-modify-administrative-license',
    folder: 'immediate/modules/administrative-license/modify-administrative-license',
  },
  {
    name: 'AddAdministrativePunishmentPage',
    segment: 'page-add-administrative-punishment',
    folder: 'immediate/modules/administrative-punishment/add-administrative-punishment',
  },
  {
    name: 'AdministrativePunishmentPage',
    segment: 'page-administrative-punishment',
    folder: 'immediate/modules/administrative-punishment',
  },
  {
    name: 'ModifyAdministrativePunishmentPage',
    segment: 'page-modify-administrative-punishment',
    folder: 'immediate/modules/administrative-punishment/modify-administrative-punishment',
  },
  {
    name: 'AddIntellectualPropertyPage',
    segment: 'page-add-intellectual-property',
    folder: 'immediate/modules/intellectual-property/add-intellectual-property',
  },
  {
    name: 'IntellectualPropertyPage',
    segment: 'page-intellectual-property',
    folder: 'immediate/modules/intellectual-property',
  },
  {
    name: 'ModifyIntellectualPropertyPage',
    segment: 'page-modify-intellectual-property',
    folder: 'immediate/modules/intellectual-property/modify-intellectual-property',
  },
  {
    name: 'AddInvestorProvidePage',
    segment: 'add-investor-provide-page',
    folder:
      'immediate/modules/shareholder-contribution/add-shareholder-contribution/add-investor-provide',
  },
  {
    name: 'AddShareholderContributionPage',
    segment: 'page-add-shareholder-contribution',
    folder: 'immediate/modules/shareholder-contribution/add-shareholder-contribution',
  },
  {
    name: 'ModifyInvestorProvidePage',
    segment: 'modify-investor-provide-page',
    folder:
      'immediate/modules/shareholder-contribution/add-shareholder-contribution/modify-investor-provide',
  },
  {
    name: 'ShareholderContributionPage',
    segment: 'page-shareholder-contribution',
    folder: 'immediate/modules/shareholder-contribution',
  },
  {
    name: 'AddSimpleCancelPage',
    segment: 'page-add-simple-cancel',
    folder: 'immediate/modules/simple-cancel/add-simple-cancel',
  },
  {
    name: 'SimpleCancelPage',
    segment: 'page-simple-cancel',
    folder: 'immediate/modules/simple-cancel',
  },
  {
    name: 'AddStockChangePage',
    segment: 'page-add-stock-change',
    folder: 'immediate/modules/stock-change/add-stock-change',
  },
  {
    name: 'StockChangePage',
    segment: 'page-stock-change',
    folder: 'immediate/modules/stock-change',
  },
  {
    name: 'LoginDelphorPage',
    segment: 'page-login-delphor',
    folder: 'login-delphor',
    // This folder sits directly under `pages/`, while the Delphor home, contact and setting pages
    // are under `delphor-special`. The path therefore has no such parent, and adding one for
    // symmetry would break the import.
    load: () => import('./login-delphor/login-delphor.page').then((m) => m.LoginDelphorPage),
  },
  { name: 'BigCompanyPage', segment: 'page-big-company', folder: 'modules/big-company' },
  {
    name: 'ManagementInfoPage',
    segment: 'page-management-info',
    folder: 'modules/customs-declare/management-info',
  },
  {
    name: 'NewOtherInfoPage',
    segment: 'page-new-other-info',
    folder: 'modules/customs-declare/other-info/new-other-info',
  },
  {
    name: 'OtherInfoPage',
    segment: 'page-other-info',
    folder: 'modules/customs-declare/other-info',
  },
  {
    name: 'RegisterInfoPage',
    segment: 'page-register-info',
    folder: 'modules/customs-declare/register-info',
  },
  {
    name: 'AssetInfoPage',
    segment: 'page-asset-info',
    folder: 'modules/information/asset-info',
    // The folder has three levels, but the file name repeats only the last:
    // `modules/information/asset-info` leads to `asset-info/asset-info.page`.
    load: () =>
      import('./modules/information/asset-info/asset-info.page').then((m) => m.AssetInfoPage),
  },
  {
    name: 'BaseInfoType0',
    segment: 'page-base-info-type0',
    folder: 'modules/information/base-info/base-info-type0',
  },
  {
    name: 'BaseInfoType1',
    segment: 'page-base-info-type1',
    folder: 'modules/information/base-info/base-info-type1',
    // The class is `BaseInfoType1`, with no `Page` at its end, although its file still ends in
    // `.page`. The exported name therefore cannot be worked out from the file name by one rule and
    // has to be written out.
    load: () =>
      import('./modules/information/base-info/base-info-type1/base-info-type1.page').then(
        (m) => m.BaseInfoType1,
      ),
  },
  {
    name: 'BaseInfoType2',
    segment: 'page-base-info-type2',
    folder: 'modules/information/base-info/base-info-type2',
  },
  {
    name: 'BaseInfoType3',
    segment: 'page-base-info-type3',
    folder: 'modules/information/base-info/base-info-type3',
  },
  {
    name: 'BaseInfoType4',
    segment: 'page-base-info-type4',
    folder: 'modules/information/base-info/base-info-type4',
  },
  {
    name: 'BaseInfoType5',
    segment: 'page-base-info-type5',
    folder: 'modules/information/base-info/base-info-type5',
  },
  {
    name: 'BaseInfoType6',
    segment: 'page-base-info-type6',
    folder: 'modules/information/base-info/base-info-type6',
    // Same shape as the entry for `BaseInfoType1`, again with a class name that lacks the `Page`
    // ending. The folder lies below `base-info`, yet this function imports its own module and does
    // not go through the `load` of `BaseInfoPage`.
    load: () =>
      import('./modules/information/base-info/base-info-type6/base-info-type6.page').then(
        (m) => m.BaseInfoType6,
      ),
  },
  {
    name: 'BaseInfoType7',
    segment: 'page-base-info-type7',
    folder: 'modules/information/base-info/base-info-type7',
  },
  {
    name: 'BaseInfoType8',
    segment: 'page-base-info-type8',
    folder: 'modules/information/base-info/base-info-type8',
  },
  {
    name: 'BaseInfoPage',
    segment: 'page-base-info',
    folder: 'modules/information/base-info',
    // This folder is the parent of the `base-info-type0` to `base-info-type8` folders, so the path
    // stops one level earlier, at `base-info/base-info.page`. The class here does carry the `Page`
    // ending.
    load: () =>
      import('./modules/information/base-info/base-info.page').then((m) => m.BaseInfoPage),
  },
  {
    name: 'BranchInfoPage',
    segment: 'page-branch-info',
    folder: 'modules/information/branch-info',
  },
  {
    name: 'NewBranchInfoPage',
    segment: 'page-new-branch-info',
    folder: 'modules/information/branch-info/new-branch-info',
  },
  {
    name: 'ExternalGuaranteeInfoPage',
    segment: 'page-external-guarantee-info',
    folder: 'modules/information/external-guarantee-info',
  },
  {
    name: 'NewExternalGuaranteeInfoPage',
    segment: 'page-new-external-guarantee-info',
    folder: 'modules/information/external-guarantee-info/new-external-guarantee-info',
  },
  {
    name: 'LeagueKeltoInfoPage',
    segment: 'page-league-kelto-info',
    folder: 'modules/information/league-kelto-info',
  },
  {
    name: 'AddLicensingInfoPage',
    segment: 'page-add-licensing-info',
    folder: 'modules/information/licensing-info/add-licensing-info',
  },
  {
    name: 'LicensingInfoPage',
    segment: 'page-licensing-info',
    folder: 'modules/information/licensing-info',
  },
  {
    name: 'NewOutboundInvestmentInfoPage',
    segment: 'page-new-outbound-investment-info',
    folder: 'modules/information/outbound-investment-info/new-outbound-investment-info',
  },
  {
    name: 'OutboundInvestmentInfoPage',
    segment: 'page-outbound-investment-info',
    folder: 'modules/information/outbound-investment-info',
  },
  {
    name: 'PartyKeltoInfoPage',
    segment: 'page-party-kelto-info',
    folder: 'modules/information/party-kelto-info',
  },
  { name: 'PartyInfoPage', segment: 'page-party-info', folder: 'modules/information/party-info' },
  {
    name: 'NewSharecholderContributeInfoPage',
    segment: 'page-new-sharecholder-contribute-info',
    folder: 'modules/information/shareholder-contribute-info/new-sharecholder-contribute-info',
  },
  {
    name: 'ShareholderContributeInfoPage',
    segment: 'page-shareholder-contribute-info',
    folder: 'modules/information/shareholder-contribute-info',
  },
  {
    name: 'SocialInsuranceInfoPage',
    segment: 'page-social-insurance-info',
    folder: 'modules/information/social-insurance-info',
  },
  {
    name: 'SpecialDevicesInfoPage',
    segment: 'page-special-devices-info',
    folder: 'modules/information/special-devices-info',
  },
  {
    name: 'NewStockChangeInfoPage',
    segment: 'page-new-stock-change-info',
    folder: 'modules/information/stock-change-info/new-stock-change-info',
  },
  {
    name: 'NewWebsiteShopInfoPage',
    segment: 'page-new-website-shop-info',
    folder: 'modules/information/website-shop-info/new-website-shop-info',
  },
  {
    name: 'StockChangeInfoPage',
    segment: 'page-stock-change-info',
    folder: 'modules/information/stock-change-info',
  },
  {
    name: 'WebsiteShopInfoPage',
    segment: 'page-website-shop-info',
    folder: 'modules/information/website-shop-info',
  },
  {
    name: 'FillingCompanyPage',
    segment: 'page-filling-company',
    folder: 'modules/permissions/filling-company',
  },
  {
    name: 'SpecialDevicesProductPage',
    segment: 'page-special-devices-product',
    folder: 'modules/permissions/special-devices-product',
  },
  {
    name: 'NewAddsVaccineProductPage',
    segment: 'page-new-adds-vaccine-product',
    folder: 'modules/permissions/vaccine-product/new-adds-vaccine-product',
  },
  {
    name: 'VaccineProductPage',
    segment: 'page-vaccine-product',
    folder: 'modules/permissions/vaccine-product',
  },
  {
    name: 'AssetsLiabilitiesSituationPage',
    segment: 'page-assets-liabilities-situation',
    folder: 'modules/situations/assets-liabilities-situation',
  },
  {
    name: 'BusinessSituationPage',
    segment: 'page-business-situation',
    folder: 'modules/situations/business-situation',
  },
  {
    name: 'CustomsTaxSupervisionGoodsPage',
    segment: 'page-customs-tax-supervision-goods',
    folder: 'modules/situations/customs-tax-supervision-goods',
  },
  { name: 'DebtClaimsPage', segment: 'page-debt-claims', folder: 'modules/situations/debt-claims' },
  {
    name: 'AddForeignPermissionsPage',
    segment: 'page-add-foreign-permissions',
    folder: 'modules/situations/foreign-base-info/add-foreign-permissions',
  },
  {
    name: 'ForeignBaseInfoPage',
    segment: 'page-foreign-base-info',
    folder: 'modules/situations/foreign-base-info',
  },
  {
    name: 'ImportedEquipmentTaxSituationPage',
    segment: 'page-imported-equipment-tax-situation',
    folder: 'modules/situations/imported-equipment-tax-situation',
  },
  {
    name: 'AddControlPage',
    segment: 'page-add-control',
    folder: 'modules/situations/investor/add-control',
  },
  {
    name: 'AddInvestorPage',
    segment: 'page-add-investor',
    folder: 'modules/situations/investor/add-investor',
  },
  { name: 'InvestorPage', segment: 'page-investor', folder: 'modules/situations/investor' },
  {
    name: 'ExceptionPage',
    segment: 'exception',
    folder: 'popovers/popover-exception',
    // The file name does not repeat the folder here: the folder is `popover-exception`, but the
    // file is `exception.page`. The segment is also plain `exception`, without the `page-` start
    // that is usual in this table. `page-popover.ts` asks for this page by the text
    // `ExceptionPage`, so a changed `name` has to be changed there too.
    load: () => import('./popovers/popover-exception/exception.page').then((m) => m.ExceptionPage),
  },
  {
    name: 'PopoverYearPickerPage',
    segment: 'page-popover-year-picker',
    folder: 'popovers/popover-year-picker',
    // Unlike the exception popover, this file does repeat its folder name, `popover-year-picker`.
    // The entry's `name` has the same text as `YEAR_PICKER_PAGE` in `page-popover.ts`, and the two
    // must stay equal for a lookup through that constant to find this page.
    load: () =>
      import('./popovers/popover-year-picker/popover-year-picker.page').then(
        (m) => m.PopoverYearPickerPage,
      ),
  },
  {
    name: 'ReportMainPage',
    segment: 'page-report-main/:year',
    folder: 'report-main',
    // The segment carries a `:year` placeholder, but `load` takes no argument: one class serves
    // every year, and the year has to reach the page by another way than this function.
    load: () => import('./report-main/report-main.page').then((m) => m.ReportMainPage),
  },
  { name: 'ReportPreviewPage', segment: 'page-report-preview/:year', folder: 'report-preview' },
  {
    name: 'DelphorHomePage',
    segment: 'page-delphor-home',
    folder: 'delphor-special/delphor-home',
    // An entry's position does not matter to a lookup by `name` while names are unique, so the
    // Delphor pages can stand down here, apart from the Kelto ones near the top.
    load: () =>
      import('./delphor-special/delphor-home/delphor-home.page').then((m) => m.DelphorHomePage),
  },
  {
    name: 'DelphorContactPage',
    segment: 'page-delphor-contact',
    folder: 'delphor-special/delphor-contact',
    // The Kelto and Delphor contact pages are separate modules with the same file layout. An entry
    // copied from one to the other needs its name, segment, folder, import path and class changed
    // together.
    load: () =>
      import('./delphor-special/delphor-contact/delphor-contact.page').then(
        (m) => m.DelphorContactPage,
      ),
  },
  {
    name: 'DelphorSettingPage',
    segment: 'page-delphor-setting',
    folder: 'delphor-special/delphor-setting',
    // The compiler catches a path and a class that do not belong together, but not a pair that
    // both point to some other page: that still builds, and this entry would then open the wrong
    // page.
    load: () =>
      import('./delphor-special/delphor-setting/delphor-setting.page').then(
        (m) => m.DelphorSettingPage,
      ),
  },
  {
    name: 'LoginKeltoPage',
    segment: 'page-login-kelto',
    folder: 'login-kelto',
    // Like `login-delphor`, this folder lies directly under `pages/` and not in `kelto-special`,
    // so the path has a single folder level.
    load: () => import('./login-kelto/login-kelto.page').then((m) => m.LoginKeltoPage),
  },
  {
    name: 'LoginPage',
    segment: 'page-login',
    folder: 'login',
    // Each of the three login pages has its own `load`, so calling this one does not call those of
    // `LoginKeltoPage` or `LoginDelphorPage`.
    load: () => import('./login/login.page').then((m) => m.LoginPage),
  },
];

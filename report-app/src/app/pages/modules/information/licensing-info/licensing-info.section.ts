/*
 * Declares the licences section with its list page, service, preview card and editor behind
 * dynamic imports, so a module is fetched when its loader is called. The editor's name is the
 * string that LicensingInfoPage.modifyPageName returns.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The administrative licences section: a list page on `rptAnnlPermitSet` and its editor. */
export const LICENSING_INFO_SECTION: SectionDeclaration = {
  name: 'LicensingInfoPage',
  segment: 'page-licensing-info',
  load: () => import('./licensing-info.page').then((m) => m.LicensingInfoPage),
  service: () => import('./licensing-info-page.service').then((m) => m.LicensingInfoPageService),
  card: () => import('./licensing-info.card').then((m) => m.LicensingInfoCard),
  pages: [
    {
      name: 'AddLicensingInfoPage',
      segment: 'page-add-licensing-info',
      load: () =>
        import('./add-licensing-info/add-licensing-info.page').then((m) => m.AddLicensingInfoPage),
    },
  ],
};

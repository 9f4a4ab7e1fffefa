/*
 * Describes the external guarantees section as data: its names, its segments and the loaders for
 * page, service, card and editor. The dynamic imports delay each module until its loader is
 * called.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The external guarantees section: a list page on `rptAnnlFwarnntSet` and its editor. */
export const EXTERNAL_GUARANTEE_INFO_SECTION: SectionDeclaration = {
  name: 'ExternalGuaranteeInfoPage',
  segment: 'page-external-guarantee-info',
  load: () => import('./external-guarantee-info.page').then((m) => m.ExternalGuaranteeInfoPage),
  service: () =>
    import('./external-guarantee-info-page.service').then(
      (m) => m.ExternalGuaranteeInfoPageService,
    ),
  card: () => import('./external-guarantee-info.card').then((m) => m.ExternalGuaranteeInfoCard),
  pages: [
    {
      name: 'NewExternalGuaranteeInfoPage',
      segment: 'page-new-external-guarantee-info',
      // The exported class is picked out of the module, so renaming that class means changing this
      // loader too.
      load: () =>
        import('./new-external-guarantee-info/new-external-guarantee-info.page').then(
          (m) => m.NewExternalGuaranteeInfoPage,
        ),
    },
  ],
};

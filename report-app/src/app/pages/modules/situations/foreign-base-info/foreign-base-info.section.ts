import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/**
 * The base information of a foreign-invested enterprise: a page on `rptAnnlForeBasic` with the
 * industry permits of `rptAnnlForePermitSet`, and the permit editor.
 */
export const FOREIGN_BASE_INFO_SECTION: SectionDeclaration = {
  name: 'ForeignBaseInfoPage',
  segment: 'page-foreign-base-info',
  load: () => import('./foreign-base-info.page').then((m) => m.ForeignBaseInfoPage),
  service: () =>
    import('./foreign-base-info-page.service').then((m) => m.ForeignBaseInfoPageService),
  card: () => import('./foreign-base-info.card').then((m) => m.ForeignBaseInfoCard),
  pages: [
    {
      name: 'AddForeignPermissionsPage',
      segment: 'page-add-foreign-permissions',
      load: () =>
        import('./add-foreign-permissions/add-foreign-permissions.page').then(
          (m) => m.AddForeignPermissionsPage,
        ),
    },
  ],
};

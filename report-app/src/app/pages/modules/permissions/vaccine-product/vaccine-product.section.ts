import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/**
 * The vaccine production licences: a list page on the entries of `rptAnnlVaccinePermitSet` of
 * this kind, and the licence editor that the three licence lists share.
 */
export const VACCINE_PRODUCT_SECTION: SectionDeclaration = {
  name: 'VaccineProductPage',
  segment: 'page-vaccine-product',
  load: () => import('./vaccine-product.page').then((m) => m.VaccineProductPage),
  service: () => import('./vaccine-product-page.service').then((m) => m.VaccineProductPageService),
  card: () => import('../permit-list/licence.card').then((m) => m.LicencePreviewCard),
  pages: [
    {
      name: 'NewAddsVaccineProductPage',
      segment: 'page-new-adds-vaccine-product',
      load: () =>
        import('./new-adds-vaccine-product/new-adds-vaccine-product.page').then(
          (m) => m.NewAddsVaccineProductPage,
        ),
    },
  ],
};

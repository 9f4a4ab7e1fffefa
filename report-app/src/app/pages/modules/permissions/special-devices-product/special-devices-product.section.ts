/*
 * Describes the section as data, with the page, the service and the card each behind a dynamic
 * import, so that none of them is loaded until its function is called.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The special-equipment production licences: the entries of `rptAnnlVaccinePermitSet` of this kind. */
export const SPECIAL_DEVICES_PRODUCT_SECTION: SectionDeclaration = {
  name: 'SpecialDevicesProductPage',
  segment: 'page-special-devices-product',
  load: () => import('./special-devices-product.page').then((m) => m.SpecialDevicesProductPage),
  service: () =>
    import('./special-devices-product-page.service').then(
      (m) => m.SpecialDevicesProductPageService,
    ),
  // The same licence card that the vaccine section uses.
  card: () => import('../permit-list/licence.card').then((m) => m.LicencePreviewCard),
};

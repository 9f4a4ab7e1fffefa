/*
 * Declares the filling-unit licence section with loaders for its page, its service and its card.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The filling-unit licences: the entries of `rptAnnlVaccinePermitSet` of this kind. */
export const FILLING_COMPANY_SECTION: SectionDeclaration = {
  name: 'FillingCompanyPage',
  segment: 'page-filling-company',
  load: () => import('./filling-company.page').then((m) => m.FillingCompanyPage),
  service: () => import('./filling-company-page.service').then((m) => m.FillingCompanyPageService),
  // The card is shared between the licence sections; the title tells them apart.
  card: () => import('../permit-list/licence.card').then((m) => m.LicencePreviewCard),
};

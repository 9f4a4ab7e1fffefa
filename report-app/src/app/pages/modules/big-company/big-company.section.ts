import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The overdue payments of a large enterprise: one page on `rptAnnlOdsmepayCon`. */
export const BIG_COMPANY_SECTION: SectionDeclaration = {
  name: 'BigCompanyPage',
  segment: 'page-big-company',
  load: () => import('./big-company.page').then((m) => m.BigCompanyPage),
  service: () => import('./big-company-page.service').then((m) => m.BigCompanyPageService),
  card: () => import('./big-company.card').then((m) => m.BigCompanyCard),
};

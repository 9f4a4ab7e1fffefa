import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The debts and claims of a foreign-invested enterprise: one page on `rptAnnlForeCredRight`. */
export const DEBT_CLAIMS_SECTION: SectionDeclaration = {
  name: 'DebtClaimsPage',
  segment: 'page-debt-claims',
  load: () => import('./debt-claims.page').then((m) => m.DebtClaimsPage),
  service: () => import('./debt-claims-page.service').then((m) => m.DebtClaimsPageService),
  card: () => import('./debt-claims.card').then((m) => m.DebtClaimsCard),
};

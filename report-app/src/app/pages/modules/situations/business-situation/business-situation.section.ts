import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The business figures of a foreign-invested enterprise: one page on `rptAnnlForeOpInfo`. */
export const BUSINESS_SITUATION_SECTION: SectionDeclaration = {
  name: 'BusinessSituationPage',
  segment: 'page-business-situation',
  load: () => import('./business-situation.page').then((m) => m.BusinessSituationPage),
  service: () =>
    import('./business-situation-page.service').then((m) => m.BusinessSituationPageService),
  card: () => import('./business-situation.card').then((m) => m.BusinessSituationCard),
};

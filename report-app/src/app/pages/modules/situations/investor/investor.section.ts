import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/**
 * The foreign investors: a list page on `rptAnnlForeInvestorSet`, the investor editor and the
 * editor of an investor's actual controller.
 */
export const INVESTOR_SECTION: SectionDeclaration = {
  name: 'InvestorPage',
  segment: 'page-investor',
  load: () => import('./investor.page').then((m) => m.InvestorPage),
  service: () => import('./investor-page.service').then((m) => m.InvestorPageService),
  card: () => import('./investor.card').then((m) => m.InvestorCard),
  pages: [
    {
      name: 'AddInvestorPage',
      segment: 'page-add-investor',
      load: () => import('./add-investor/add-investor.page').then((m) => m.AddInvestorPage),
    },
    {
      name: 'AddControlPage',
      segment: 'page-add-control',
      load: () => import('./add-control/add-control.page').then((m) => m.AddControlPage),
    },
  ],
};

/*
 * Declares the outbound investment section for the section menu: its list page, service and
 * preview card, plus the editor as a nested page. Dynamic imports keep these modules out of the
 * initial load, and each loader picks the class by its exported name, which a rename must follow.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The outbound investment section: a list page on `rptAnnlOutinvSet` and its editor. */
export const OUTBOUND_INVESTMENT_INFO_SECTION: SectionDeclaration = {
  name: 'OutboundInvestmentInfoPage',
  segment: 'page-outbound-investment-info',
  load: () => import('./outbound-investment-info.page').then((m) => m.OutboundInvestmentInfoPage),
  service: () =>
    import('./outbound-investment-info-page.service').then(
      (m) => m.OutboundInvestmentInfoPageService,
    ),
  card: () => import('./outbound-investment-info.card').then((m) => m.OutboundInvestmentInfoCard),
  pages: [
    {
      name: 'NewOutboundInvestmentInfoPage',
      segment: 'page-new-outbound-investment-info',
      load: () =>
        import('./new-outbound-investment-info/new-outbound-investment-info.page').then(
          (m) => m.NewOutboundInvestmentInfoPage,
        ),
    },
  ],
};

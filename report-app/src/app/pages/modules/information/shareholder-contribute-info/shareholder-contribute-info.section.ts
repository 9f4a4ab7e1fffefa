/*
 * Describes the list page and its editor by name and path segment, with their code behind dynamic
 * imports. The editor has no service or card entry of its own. Its name is the text that the list
 * page's `modifyPageName` returns, so the two must change together.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The shareholder contributions section: a list page on `rptAnnlInvestorSet` and its editor. */
export const SHAREHOLDER_CONTRIBUTE_INFO_SECTION: SectionDeclaration = {
  name: 'ShareholderContributeInfoPage',
  segment: 'page-shareholder-contribute-info',
  load: () =>
    import('./shareholder-contribute-info.page').then((m) => m.ShareholderContributeInfoPage),
  service: () =>
    import('./shareholder-contribute-info-page.service').then(
      (m) => m.ShareholderContributeInfoPageService,
    ),
  card: () =>
    import('./shareholder-contribute-info.card').then((m) => m.ShareholderContributeInfoCard),
  pages: [
    {
      name: 'NewSharecholderContributeInfoPage',
      segment: 'page-new-sharecholder-contribute-info',
      load: () =>
        import('./new-sharecholder-contribute-info/new-sharecholder-contribute-info.page').then(
          (m) => m.NewSharecholderContributeInfoPage,
        ),
    },
  ],
};

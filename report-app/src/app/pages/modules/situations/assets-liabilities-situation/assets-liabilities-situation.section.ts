/*
 * Describes the balance sheet section as data, naming its page and loading the code on demand.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The balance sheet of a foreign-invested enterprise: one page on `rptAnnlForeLiab`. */
export const ASSETS_LIABILITIES_SITUATION_SECTION: SectionDeclaration = {
  name: 'AssetsLiabilitiesSituationPage',
  segment: 'page-assets-liabilities-situation',
  // Each import resolves to a module, from which `then` picks the exported class; renaming that
  // class means changing it here too.
  load: () =>
    import('./assets-liabilities-situation.page').then((m) => m.AssetsLiabilitiesSituationPage),
  service: () =>
    import('./assets-liabilities-situation-page.service').then(
      (m) => m.AssetsLiabilitiesSituationPageService,
    ),
  card: () =>
    import('./assets-liabilities-situation.card').then((m) => m.AssetsLiabilitiesSituationCard),
};

/*
 * Declares the equity transfer section for the menu and navigation: names and segments, plus
 * loaders for the page, its service, its preview card and its editor.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The equity transfer section: a list page on `rptAnnlStocktransSet` and its editor. */
export const STOCK_CHANGE_INFO_SECTION: SectionDeclaration = {
  name: 'StockChangeInfoPage',
  segment: 'page-stock-change-info',
  // The dynamic imports keep this code out of the declaration's own bundle until a loader is
  // called.
  load: () => import('./stock-change-info.page').then((m) => m.StockChangeInfoPage),
  service: () =>
    import('./stock-change-info-page.service').then((m) => m.StockChangeInfoPageService),
  card: () => import('./stock-change-info.card').then((m) => m.StockChangeInfoCard),
  pages: [
    {
      name: 'NewStockChangeInfoPage',
      segment: 'page-new-stock-change-info',
      // The name above is what the list page returns from modifyPageName, so change both together.
      load: () =>
        import('./new-stock-change-info/new-stock-change-info.page').then(
          (m) => m.NewStockChangeInfoPage,
        ),
    },
  ],
};

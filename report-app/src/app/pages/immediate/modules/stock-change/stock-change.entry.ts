/*
 * Registers the transfer list and its editor by page name, each loaded on first use;
 * `StockChangePage` opens the editor by the name given here.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

/** 股权变更信息 and its editor. */
export const STOCK_CHANGE_PAGES: readonly PageDefinition[] = [
  {
    name: 'StockChangePage',
    segment: 'page-stock-change',
    load: () => import('./stock-change.page').then((m) => m.StockChangePage),
  },
  {
    name: 'AddStockChangePage',
    segment: 'page-add-stock-change',
    load: () =>
      import('./add-stock-change/add-stock-change.page').then((m) => m.AddStockChangePage),
  },
];

/*
 * Registers the goods section with its route segment and the loaders of its page, service and
 * card.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The duty-reduced goods under customs supervision: one page on the record `rptAnnlCusTaxRed`. */
export const CUSTOMS_TAX_SUPERVISION_GOODS_SECTION: SectionDeclaration = {
  name: 'CustomsTaxSupervisionGoodsPage',
  segment: 'page-customs-tax-supervision-goods',
  // The import sits inside a function, so the module is requested when the loader is called, not
  // when this declaration is read.
  load: () =>
    import('./customs-tax-supervision-goods.page').then((m) => m.CustomsTaxSupervisionGoodsPage),
  service: () =>
    import('./customs-tax-supervision-goods-page.service').then(
      (m) => m.CustomsTaxSupervisionGoodsPageService,
    ),
  card: () =>
    import('./customs-tax-supervision-goods.card').then((m) => m.CustomsTaxSupervisionGoodsCard),
};

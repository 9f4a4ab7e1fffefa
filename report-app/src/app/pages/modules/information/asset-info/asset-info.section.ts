import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The asset status section: one page on the record `rptAnnlRun`. */
export const ASSET_INFO_SECTION: SectionDeclaration = {
  name: 'AssetInfoPage',
  segment: 'page-asset-info',
  load: () => import('./asset-info.page').then((m) => m.AssetInfoPage),
  service: () => import('./asset-info-page.service').then((m) => m.AssetInfoPageService),
  card: () => import('./asset-info.card').then((m) => m.AssetInfoCard),
};

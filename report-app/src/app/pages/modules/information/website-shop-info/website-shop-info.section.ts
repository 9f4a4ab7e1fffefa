/*
 * Declares the website section for the menu and navigation, with a separate loader for the list
 * page, its service, its preview card and its editor.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The websites and web shops section: a list page on `rptAnnlWebsiteSet` and its editor. */
export const WEBSITE_SHOP_INFO_SECTION: SectionDeclaration = {
  name: 'WebsiteShopInfoPage',
  segment: 'page-website-shop-info',
  // Each loader resolves to the class itself, picked from the module by its export name, so
  // renaming a class means changing it here too.
  load: () => import('./website-shop-info.page').then((m) => m.WebsiteShopInfoPage),
  service: () =>
    import('./website-shop-info-page.service').then((m) => m.WebsiteShopInfoPageService),
  card: () => import('./website-shop-info.card').then((m) => m.WebsiteShopInfoCard),
  pages: [
    {
      name: 'NewWebsiteShopInfoPage',
      segment: 'page-new-website-shop-info',
      load: () =>
        import('./new-website-shop-info/new-website-shop-info.page').then(
          (m) => m.NewWebsiteShopInfoPage,
        ),
    },
  ],
};

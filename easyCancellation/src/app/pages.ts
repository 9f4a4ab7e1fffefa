import type { Type } from '@angular/core';

/**
 * The pages of the deregistration folder. Each is a page of its own for the web view
 * (`noticeFilling.html`, ...), all of them copies of `index.html`: the page's file name says
 * which screen it shows.
 */
const PAGES: Record<string, () => Promise<Type<unknown>>> = {
  index: () => import('./index/index-page.component').then((m) => m.IndexPageComponent),
  noticeFilling: () =>
    import('./notice-filling/notice-filling-page.component').then(
      (m) => m.NoticeFillingPageComponent,
    ),
  viewNotice: () =>
    import('./view-notice/view-notice-page.component').then((m) => m.ViewNoticePageComponent),
  noticeCancel: () =>
    import('./notice-cancel/notice-cancel-page.component').then((m) => m.NoticeCancelPageComponent),
  menu: () => import('./menu/menu-page.component').then((m) => m.MenuPageComponent),
  noticeDetail: () =>
    import('./notice-detail/notice-detail-page.component').then((m) => m.NoticeDetailPageComponent),
};

/** The page a path names ("…/noticeFilling.html" or "…/noticeFilling"); the entry page else. */
export function pageOf(path: string): () => Promise<Type<unknown>> {
  const name = (path.split('/').pop() ?? '').replace(/\.html$/, '');
  return Object.hasOwn(PAGES, name) ? PAGES[name] : PAGES['index'];
}

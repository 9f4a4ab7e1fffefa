/*
 * Registers the notice page under the name that the Kelto home page pushes, loaded on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const KELTO_NOTICE_DETAIL_ENTRY: PageDefinition = {
  name: 'KeltoNoticeDetailPage',
  segment: 'page-kelto-notice-detail',
  load: () => import('./kelto-notice-detail.page').then((m) => m.KeltoNoticeDetailPage),
};

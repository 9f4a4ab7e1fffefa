/*
 * Defines the home page, whose module is imported when `load` runs.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const HOME_ENTRY: PageDefinition = {
  name: 'HomePage',
  segment: 'page-home',
  load: () => import('./home.page').then((m) => m.HomePage),
};

/*
 * Makes the Kelto home page reachable by name and loads its code on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const KELTO_HOME_ENTRY: PageDefinition = {
  name: 'KeltoHomePage',
  segment: 'page-kelto-home',
  load: () => import('./kelto-home.page').then((m) => m.KeltoHomePage),
};

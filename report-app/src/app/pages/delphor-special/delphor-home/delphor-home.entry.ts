/*
 * Describes the home page for navigation; `load` imports its class on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const DELPHOR_HOME_ENTRY: PageDefinition = {
  name: 'DelphorHomePage',
  segment: 'page-delphor-home',
  load: () => import('./delphor-home.page').then((m) => m.DelphorHomePage),
};

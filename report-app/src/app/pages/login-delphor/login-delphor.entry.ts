/*
 * Makes the Delphor login page reachable by name and loads its code on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const LOGIN_DELPHOR_ENTRY: PageDefinition = {
  name: 'LoginDelphorPage',
  segment: 'page-login-delphor',
  load: () => import('./login-delphor.page').then((m) => m.LoginDelphorPage),
};

/*
 * Describes the login page for navigation; its class is imported on load.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const LOGIN_ENTRY: PageDefinition = {
  name: 'LoginPage',
  segment: 'page-login',
  load: () => import('./login.page').then((m) => m.LoginPage),
};

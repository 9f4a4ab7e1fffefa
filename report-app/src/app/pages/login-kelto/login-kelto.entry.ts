/*
 * Describes the login page to navigation, loading its class only through a dynamic import.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const LOGIN_KELTO_ENTRY: PageDefinition = {
  name: 'LoginKeltoPage',
  segment: 'page-login-kelto',
  load: () => import('./login-kelto.page').then((m) => m.LoginKeltoPage),
};

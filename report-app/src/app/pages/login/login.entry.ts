import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const LOGIN_ENTRY: PageDeclaration = {
  name: 'LoginPage',
  segment: 'page-login',
  load: () => import('./login.page').then((m) => m.LoginPage),
};

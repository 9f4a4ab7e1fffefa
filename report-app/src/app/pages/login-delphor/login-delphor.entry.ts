import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const LOGIN_DELPHOR_ENTRY: PageDeclaration = {
  name: 'LoginDelphorPage',
  segment: 'page-login-delphor',
  load: () => import('./login-delphor.page').then((m) => m.LoginDelphorPage),
};

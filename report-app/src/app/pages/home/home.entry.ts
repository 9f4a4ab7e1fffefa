import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const HOME_ENTRY: PageDeclaration = {
  name: 'HomePage',
  segment: 'page-home',
  load: () => import('./home.page').then((m) => m.HomePage),
};

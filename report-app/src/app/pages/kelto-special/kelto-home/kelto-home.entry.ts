import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const KELTO_HOME_ENTRY: PageDeclaration = {
  name: 'KeltoHomePage',
  segment: 'page-kelto-home',
  load: () => import('./kelto-home.page').then((m) => m.KeltoHomePage),
};

import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const DELPHOR_HOME_ENTRY: PageDeclaration = {
  name: 'DelphorHomePage',
  segment: 'page-delphor-home',
  load: () => import('./delphor-home.page').then((m) => m.DelphorHomePage),
};

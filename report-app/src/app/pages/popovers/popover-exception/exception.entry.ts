import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const EXCEPTION_ENTRY: PageDeclaration = {
  name: 'ExceptionPage',
  segment: 'exception',
  load: () => import('./exception.page').then((m) => m.ExceptionPage),
};

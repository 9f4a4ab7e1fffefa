/*
 * Registers the exception popover's name and address, importing its page on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const EXCEPTION_ENTRY: PageDefinition = {
  name: 'ExceptionPage',
  segment: 'exception',
  load: () => import('./exception.page').then((m) => m.ExceptionPage),
};

/*
 * Makes the Kelto contact page reachable by name and loads its code on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const KELTO_CONTACT_ENTRY: PageDefinition = {
  name: 'KeltoContactPage',
  segment: 'page-kelto-contact',
  load: () => import('./kelto-contact.page').then((m) => m.KeltoContactPage),
};

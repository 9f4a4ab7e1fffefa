/*
 * Describes the contact page for navigation; its class is imported only when `load` runs.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const DELPHOR_CONTACT_ENTRY: PageDefinition = {
  name: 'DelphorContactPage',
  segment: 'page-delphor-contact',
  load: () => import('./delphor-contact.page').then((m) => m.DelphorContactPage),
};

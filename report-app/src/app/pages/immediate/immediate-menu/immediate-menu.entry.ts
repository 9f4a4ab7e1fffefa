/*
 * Describes the immediate menu page for navigation and imports its code only when load runs.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const IMMEDIATE_MENU_ENTRY: PageDefinition = {
  name: 'ImmediateMenuPage',
  segment: 'page-immediate-menu',
  load: () => import('./immediate-menu.page').then((m) => m.ImmediateMenuPage),
};

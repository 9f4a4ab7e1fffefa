import { InjectionToken } from '@angular/core';
import { PAGE_TABLE } from '@app/pages/page-table';
import type { PageDefinition } from './page-definition';

/** The pages the navigation layer knows; the app's page table unless a test gives its own. */
export const NAV_PAGES = new InjectionToken<readonly PageDefinition[]>('NAV_PAGES', {
  providedIn: 'root',
  factory: () => PAGE_TABLE,
});

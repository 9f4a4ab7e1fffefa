import { InjectionToken } from '@angular/core';
import type { PageDefinition } from './page-definition';

/**
 * The pages the navigation layer knows. The page table is composed from the pages' own
 * declarations above this layer, so the app provides it at its top.
 */
export const NAV_PAGES = new InjectionToken<readonly PageDefinition[]>('NAV_PAGES');

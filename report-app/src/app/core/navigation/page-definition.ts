import type { Type } from '@angular/core';

/**
 * One page of the report app's page table, declared once beside the page in its folder (a
 * section's pages in its section declaration).
 */
export interface PageDefinition {
  /** The name pages are pushed, set and found by. */
  readonly name: string;
  /** The address segment behind "#/"; `:year` is filled from the page's `year` parameter. */
  readonly segment: string;
  /** Loads the page's component on first use. */
  readonly load: () => Promise<Type<unknown>>;
}

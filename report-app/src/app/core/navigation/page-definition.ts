import type { Type } from '@angular/core';

/** One page of the report app's page table. */
export interface PageDefinition {
  /** The name pages are pushed, set and found by. */
  readonly name: string;
  /** The address segment behind "#/"; `:year` is filled from the page's `year` parameter. */
  readonly segment: string;
  /** Where the page lives under `pages/`. */
  readonly folder: string;
  /** Loads the page's component on first use; absent while the page is not built. */
  readonly load?: () => Promise<Type<unknown>>;
}

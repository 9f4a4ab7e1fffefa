import type { Type } from '@angular/core';

/** One page of the report app's page table. */
export interface PageDefinition {
  /** The name pages are pushed, set and found by. */
  readonly name: string;
  /** The address segment behind "#/"; `:year` is filled from the page's `year` parameter. */
  readonly segment: string;
  /** Loads the page's component on first use; absent while the page is not built. */
  readonly load?: () => Promise<Type<unknown>>;
}

/** A page that is built: its own declaration, beside the page in its folder. */
export interface PageDeclaration extends PageDefinition {
  readonly load: () => Promise<Type<unknown>>;
}

/**
 * The page table: every page of `known` by its name, with the declaration of the built page of
 * that name in its place (so the page's own segment and `load`), then any built page `known`
 * does not name.
 */
export function composePageTable(
  known: readonly PageDefinition[],
  built: readonly PageDeclaration[],
): PageDefinition[] {
  const byName = new Map(built.map((page) => [page.name, page]));
  const table: PageDefinition[] = known.map(({ name, segment }) => {
    const page = byName.get(name);
    return page ? { name, segment: page.segment, load: page.load } : { name, segment };
  });
  const knownNames = new Set(known.map((page) => page.name));
  for (const { name, segment, load } of built) {
    if (!knownNames.has(name)) {
      table.push({ name, segment, load });
    }
  }
  return table;
}

/**
 * The setting of the Kelto and Delphor login page tests: the edition's pages with a login
 * provider of the test's own and a browser location whose moves the test records.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { LoginProvider } from '@app/core/login.provider';
import { WebLocation } from '@app/core/navigation/web-location';
import { setUpEditionPages } from '@app/pages/edition-pages/edition-testing';

/** The moves of the browser location a login page may make. */
interface LocationMoves {
  assign?: (url: string) => unknown;
  go?: (delta: number) => unknown;
}

export function setUpLoginEdition(
  pages: PageDefinition[],
  options: { debug: boolean; login: Record<string, unknown>; moves: LocationMoves },
): ReturnType<typeof setUpEditionPages> {
  return setUpEditionPages(pages, {
    settings: { debug: options.debug },
    providers: [
      { provide: LoginProvider, useValue: options.login },
      {
        provide: WebLocation,
        useValue: {
          search: '',
          hash: '',
          pushState: () => undefined,
          replaceState: () => undefined,
          ...options.moves,
        },
      },
    ],
  });
}

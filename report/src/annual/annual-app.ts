/*
 * Gathers the annual report's root component, routes, signing choice and providers into the one
 * object that describes it as an OlderApp.
 */
import { provideLoginGuard } from '@older-app/login-guard';
import type { OlderApp } from '@older-app/start-older-app';
import { exitConfirmation } from '../common/exit-confirmation';
import { PageContext } from '../common/page/page-context';
import { PageRootComponent } from '../common/page-root.component';
import { ANNUAL_EXITS } from '../common/page/login-exits';
import { AnnualPage } from './annual-page';
import { annualRoutes } from './annual.routes';

/** index_annual.html: the annual report's states. */
export const ANNUAL_APP: OlderApp = {
  root: PageRootComponent,
  routes: annualRoutes,
  // The annual page signs none of its requests.
  signCopy: 'portal',
  // With useExisting, PageContext and AnnualPage are one instance, so state such as needRefresh is
  // shared whichever of the two is injected.
  providers: () => [
    ...exitConfirmation,
    { provide: PageContext, useExisting: AnnualPage },
    ...provideLoginGuard(ANNUAL_EXITS),
  ],
};

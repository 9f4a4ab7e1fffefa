import { provideAppInitializer, inject } from '@angular/core';
import { bindExitConfirmation } from '@older-app/second-shell';
import { startOlderApp, type OlderApp } from '@older-app/start-older-app';
import { MY_DEVICE, MY_ENC } from '@older-app/tokens';
import { AnnualPage } from './annual/annual-page';
import { annualRoutes } from './annual/annual.routes';
import { PageContext } from './common/page/page-context';
import { PageRootComponent } from './common/page-root.component';
import { PAGE_SIGNS } from './common/requests/report-requests';
import { EnterMenuComponent } from './enter-menu/enter-menu.component';
import { ImmediatePage } from './immediate/immediate-page';
import { immediateRoutes } from './immediate/immediate.routes';
import { MY_HTTP, getRequest } from './immediate/native-request';

/** Every page binds the back key of a second kind of phone shell, should one announce itself. */
const exitConfirmation = [provideAppInitializer(() => void bindExitConfirmation())];

/**
 * The three pages of the report web app, each a document of its own (index.html,
 * index_annual.html, index_immediate.html) that starts the app its file name names. The pages
 * open each other by address and hand on what they share through session storage.
 */
const PAGES: Record<string, OlderApp> = {
  index: {
    root: EnterMenuComponent,
    routes: [],
    signCopy: 'portal',
    providers: () => exitConfirmation,
  },
  index_annual: {
    root: PageRootComponent,
    routes: annualRoutes,
    // The annual page signs none of its requests.
    signCopy: 'portal',
    providers: () => [...exitConfirmation, { provide: PageContext, useExisting: AnnualPage }],
  },
  index_immediate: {
    root: PageRootComponent,
    routes: immediateRoutes,
    signCopy: 'portal',
    providers: () => [
      ...exitConfirmation,
      { provide: PageContext, useExisting: ImmediatePage },
      {
        provide: PAGE_SIGNS,
        useFactory: () => {
          const myEnc = inject(MY_ENC);
          return () => myEnc.signs();
        },
      },
      { provide: MY_HTTP, useFactory: () => getRequest(inject(MY_DEVICE)) },
    ],
  },
};

/** The page a document address names: its file name without ".html"; a folder is its index. */
function pageOf(pathname: string): string {
  const name = decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1)).replace(
    /\.html$/,
    '',
  );
  return Object.hasOwn(PAGES, name) ? name : 'index';
}

void startOlderApp(PAGES[pageOf(location.pathname)]);

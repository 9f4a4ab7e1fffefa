/*
 * Describes the immediate page to the older app's start: its root, its routes and the providers
 * that fit the common page code to it. Common code that injects `PageContext` gets the same
 * `ImmediatePage` instance as the immediate code, so both work on one page state.
 */
import { inject } from '@angular/core';
import { provideLoginGuard } from '@older-app/login-guard';
import type { OlderApp } from '@older-app/start-older-app';
import { MY_DEVICE, MY_ENC } from '@older-app/tokens';
import { exitConfirmation } from '../common/exit-confirmation';
import { PageContext } from '../common/page/page-context';
import { PageRootComponent } from '../common/page-root.component';
import { PAGE_SIGNS } from '../common/requests/report-requests';
import { IMMEDIATE_EXITS } from '../common/page/login-exits';
import { ImmediatePage } from './immediate-page';
import { immediateRoutes } from './immediate.routes';
import { MY_HTTP, getRequest } from './native-request';

/** index_immediate.html: the immediate information's states, every request signed. */
export const IMMEDIATE_APP: OlderApp = {
  root: PageRootComponent,
  routes: immediateRoutes,
  signCopy: 'portal',
  providers: () => [
    ...exitConfirmation,
    { provide: PageContext, useExisting: ImmediatePage },
    {
      provide: PAGE_SIGNS,
      // `inject` works only while the factory runs, so `MY_ENC` is taken here and kept by the
      // returned function, which can then be called later, outside an injection context.
      useFactory: () => {
        const myEnc = inject(MY_ENC);
        return () => myEnc.signs();
      },
    },
    { provide: MY_HTTP, useFactory: () => getRequest(inject(MY_DEVICE)) },
    ...provideLoginGuard(IMMEDIATE_EXITS),
  ],
};

/*
 * Starts the portal by handing its root component, routes and providers to the shared
 * startOlderApp.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { portalProviders } from './app/app.config';
import { routes } from './app/app.routes';
import { IndexComponent } from './app/index.component';

void startOlderApp({
  root: IndexComponent,
  routes,
  signCopy: 'portal',
  providers: portalProviders,
});

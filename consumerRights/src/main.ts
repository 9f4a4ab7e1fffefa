import { provideAppInitializer } from '@angular/core';
import { startOlderApp } from '@older-app/start-older-app';
import { bindExitConfirmation } from '@older-app/second-shell';
import { PageRootComponent } from './app/page-root.component';
import { pageOfAddress, routesOf } from './app/pages';

void startOlderApp({
  root: PageRootComponent,
  routes: routesOf(pageOfAddress(location.pathname)),
  // The complaint service takes no sign; the pages ask for none.
  signCopy: 'inquiry',
  providers: () => [provideAppInitializer(() => void bindExitConfirmation())],
});

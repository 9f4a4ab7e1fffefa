import { provideLoginGuard } from '@older-app/login-guard';
import { startOlderApp } from '@older-app/start-older-app';
import { ConnectorRootComponent } from './app/connector-root.component';
import { routes } from './app/app.routes';
import { connectorLoginExits } from './app/core/connector-login-exits';

// The liaison requests carry no sign; the page's signing object stays unused.
void startOlderApp({
  root: ConnectorRootComponent,
  routes,
  signCopy: 'inquiry',
  providers: () => provideLoginGuard(connectorLoginExits),
});

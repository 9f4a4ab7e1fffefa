import { startOlderApp } from '@older-app/start-older-app';
import { ConnectorRootComponent } from './app/connector-root.component';
import { routes } from './app/app.routes';

// The liaison requests carry no sign; the page's signing object stays unused.
void startOlderApp({ root: ConnectorRootComponent, routes, signCopy: 'inquiry' });

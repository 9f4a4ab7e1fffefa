import { startOlderApp } from '@older-app/start-older-app';
import { AppRootComponent } from './app/app-root.component';
import { routes } from './app/app.routes';

// The deregistration pages sign no request; the sign copy is the portal's.
void startOlderApp({ root: AppRootComponent, routes, signCopy: 'portal' });

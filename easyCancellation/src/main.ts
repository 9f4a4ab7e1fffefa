import { provideLoginGuard } from '@older-app/login-guard';
import { startOlderApp } from '@older-app/start-older-app';
import { AppRootComponent } from './app/app-root.component';
import { routes } from './app/app.routes';
import { cancelLoginExits } from './app/service/cancel-login-exits';

// The deregistration pages sign no request; the sign copy is the portal's.
void startOlderApp({
  root: AppRootComponent,
  routes,
  signCopy: 'portal',
  providers: () => provideLoginGuard(cancelLoginExits),
});

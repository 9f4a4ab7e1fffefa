/**
 * The portal with its home screen alone: the Marvit edition's home screen, the page's root and
 * its providers as the portal starts them, without the portal's later screens (the tile groups,
 * the settings and their screens, the scanner, the notices and the opened address) and without
 * the other editions' home screens, and without the page dialogs' code (`no-page-dialogs.ts`):
 * the home screen opens one only once a tile is used (its update check waits for the native
 * shell, which a browser never has).
 */
import { startOlderApp } from '@older-app/start-older-app';
import { portalProviders } from '../../../home/src/app/app.config';
import { HomeComponent } from '../../../home/src/app/home/home.component';
import { IndexComponent } from '../../../home/src/app/index.component';

void startOlderApp({
  root: IndexComponent,
  routes: [
    { path: '', pathMatch: 'full', redirectTo: 'home' },
    { path: 'home', component: HomeComponent },
    { path: '**', redirectTo: 'home' },
  ],
  signCopy: 'portal',
  providers: portalProviders,
});

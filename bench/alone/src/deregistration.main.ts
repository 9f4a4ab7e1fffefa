/**
 * The deregistration pages with the index page alone: the pages' root with its overlays and the
 * set-up as index.html starts them, without the other five pages of the build (the notice's
 * filling, view and cancelling, the menu and the notice's detail). These pages use none of the
 * page dialogs: the loading box and the message box are the root's own overlays and stay.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { AppRootComponent } from '../../../easyCancellation/src/app/app-root.component';

void startOlderApp({
  root: AppRootComponent,
  routes: [
    {
      path: '**',
      loadComponent: () =>
        import('../../../easyCancellation/src/app/index/index-page.component').then(
          (m) => m.IndexPageComponent,
        ),
    },
  ],
  signCopy: 'portal',
});

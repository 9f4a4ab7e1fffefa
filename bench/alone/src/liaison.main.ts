/**
 * The liaison page with the individual business's view alone: the page's root and set-up as it
 * starts them, without the screens that change the record and without the enterprise's view,
 * and without the page dialogs' code (`no-page-dialogs.ts`) and the text-message dialog they
 * would open (`unopened-dialogs.ts`): the view opens a dialog only once its button is used or a
 * request fails.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { ConnectorRootComponent } from '../../../connector/src/app/connector-root.component';

const view = 'indivConnectorInfo';

void startOlderApp({
  root: ConnectorRootComponent,
  routes: [
    { path: '', pathMatch: 'full', redirectTo: view },
    {
      path: view,
      loadComponent: () =>
        import('../../../connector/src/app/individual/ind-info.component').then(
          (m) => m.IndInfoComponent,
        ),
    },
    { path: '**', redirectTo: view },
  ],
  signCopy: 'inquiry',
});

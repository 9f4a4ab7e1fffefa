/**
 * The liaison page with the individual business's view alone: the page's root and set-up as it
 * starts them, without the screens that change the record and without the enterprise's view.
 * The text-message dialog, which the view's own code may open, stays.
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

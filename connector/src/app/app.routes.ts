import type { Routes } from '@angular/router';
import type { IndEditScreen } from './individual/ind-edit.component';

const indEdit = () => import('./individual/ind-edit.component').then((m) => m.IndEditComponent);

/**
 * The liaison page's screens by the address after "#". An address that names no screen, and the
 * empty one, show the individual business's view.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'indivConnectorInfo' },
  {
    path: 'indivConnectorInfo',
    loadComponent: () => import('./individual/ind-info.component').then((m) => m.IndInfoComponent),
  },
  {
    path: 'indivConnectorInfoChange',
    loadComponent: indEdit,
    data: { mode: 'change' } satisfies IndEditScreen,
  },
  {
    path: 'indivConnectorInfoweibeian',
    loadComponent: indEdit,
    data: { mode: 'first' } satisfies IndEditScreen,
  },
  {
    path: 'entConnectorInfo',
    loadComponent: () => import('./enterprise/ent-info.component').then((m) => m.EntInfoComponent),
  },
  {
    path: 'entConChangeInfo',
    loadComponent: () =>
      import('./enterprise/ent-change.component').then((m) => m.EntChangeComponent),
  },
  { path: '**', redirectTo: 'indivConnectorInfo' },
];

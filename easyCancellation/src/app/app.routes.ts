import type { Routes } from '@angular/router';
import { pageOf } from './pages';

/** Every address of a page shows that page's screen: the pages have no screens of their own. */
export const routes: Routes = [{ path: '**', loadComponent: () => pageOf(location.pathname)() }];

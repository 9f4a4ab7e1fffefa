import type { Route, Routes } from '@angular/router';
import { childStates, INQUIRY_STATES, type InquiryStateName } from './core/inquiry-states';
import type { StateRouteData } from './display/section-frame.component';
import { EntInfoQueryComponent } from './search/ent-info-query.component';

type LoadScreen = NonNullable<Route['loadComponent']>;

/** The screens of the states; a section whose screen is not open yet shows its placeholder. */
const SCREENS: Partial<Record<InquiryStateName, LoadScreen>> = {
  entInfoResultList: () =>
    import('./result-list/ent-info-result-list.component').then(
      (m) => m.EntInfoResultListComponent,
    ),
  home: () => import('./summary/ent-info-index.component').then((m) => m.EntInfoIndexComponent),
  'home.entAddressPage': () =>
    import('./summary/ent-address-page.component').then((m) => m.EntAddressPageComponent),
  'home.entInfoYiyiCollect': () =>
    import('./summary/ent-info-yiyi-collect.component').then((m) => m.EntInfoYiyiCollectComponent),
};

const placeholder: LoadScreen = () =>
  import('./sections/section-placeholder.component').then((m) => m.SectionPlaceholderComponent);

/** The routes of the states inside `parent`, each with the routes of its own children. */
function stateRoutes(parent: InquiryStateName | null): Routes {
  return childStates(parent).map((state) => {
    const children = stateRoutes(state);
    return {
      path: INQUIRY_STATES[state].url,
      data: { state } satisfies StateRouteData,
      // The search page is the first screen of most visits: it comes with the page itself.
      ...(state === 'entInfoQuery'
        ? { component: EntInfoQueryComponent }
        : { loadComponent: SCREENS[state] ?? placeholder }),
      ...(children.length ? { children } : {}),
    };
  });
}

/**
 * The inquiry's screens by the address after "#". The empty address, "/" and an address that
 * names no state show the search page without parameters.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'entInfoQuery' },
  ...stateRoutes(null),
  { path: '**', redirectTo: 'entInfoQuery' },
];

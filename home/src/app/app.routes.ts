import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { CanMatchFn, Routes } from '@angular/router';
import { HomeComponent } from './home/home.component';
import { PORTAL_EDITION, type PortalLauncher } from './editions/portal-edition';
import type { TileGroupsScreen } from './tile-groups/tile-groups-screen.component';

/** A screen that only the given launchers have; in the others its address names no screen. */
function only(...launchers: PortalLauncher[]): CanMatchFn[] {
  return [() => launchers.includes(inject(PORTAL_EDITION).launcher)];
}

/** What Kelto shows for an address that names no screen: nothing. */
@Component({ selector: 'no-screen', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class NoScreenComponent {}

const tileGroupsScreen = () =>
  import('./tile-groups/tile-groups-screen.component').then((m) => m.TileGroupsScreenComponent);
const contactusScreen = () =>
  import('./setting/contactus/contactus.component').then((m) => m.ContactusComponent);

/**
 * The portal's screens by the address after "#", per launcher. An address that names no screen
 * ends on the home screen, as the empty address and "/" do; in Kelto, which has no bar to move
 * the page at start, it leaves the content empty.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  {
    path: 'yewubanli',
    canMatch: only('marvit', 'delphor'),
    loadComponent: tileGroupsScreen,
    data: { title: '业务办理', groups: 'businessGroups', tab: 1 } satisfies TileGroupsScreen,
  },
  // The first screen of most visits comes with the page itself.
  { path: 'home', canMatch: only('marvit'), component: HomeComponent },
  {
    path: 'home',
    canMatch: only('kelto'),
    loadComponent: () => import('./kelto/kelto-home.component').then((m) => m.KeltoHomeComponent),
  },
  {
    path: 'home',
    canMatch: only('delphor'),
    loadComponent: () =>
      import('./delphor/delphor-home.component').then((m) => m.DelphorHomeComponent),
  },
  {
    path: 'home',
    canMatch: only('delphor-wechat'),
    loadComponent: () =>
      import('./delphor-wechat/wechat-home.component').then((m) => m.WechatHomeComponent),
  },
  {
    path: 'setting',
    loadComponent: () => import('./setting/setting.component').then((m) => m.SettingComponent),
    children: [
      { path: 'contactus', canMatch: only('marvit', 'kelto'), loadComponent: contactusScreen },
      {
        path: 'contactus',
        canMatch: only('delphor', 'delphor-wechat'),
        loadComponent: () =>
          import('./setting/contactus/delphor-contact.component').then(
            (m) => m.DelphorContactComponent,
          ),
      },
      {
        path: 'myCollection',
        canMatch: only('marvit', 'kelto', 'delphor'),
        loadComponent: () =>
          import('./setting/my-collection/my-collection.component').then(
            (m) => m.MyCollectionComponent,
          ),
      },
    ],
  },
  {
    path: 'search',
    canMatch: only('marvit', 'delphor'),
    loadComponent: tileGroupsScreen,
    data: { title: '信息查询', groups: 'searchGroups', tab: 2 } satisfies TileGroupsScreen,
  },
  {
    path: 'scannerPage',
    canMatch: only('marvit', 'kelto'),
    loadComponent: () =>
      import('./scanner-page/scanner-page.component').then((m) => m.ScannerPageComponent),
  },
  {
    path: 'gonggao',
    canMatch: only('marvit'),
    loadComponent: () => import('./gonggao/gonggao.component').then((m) => m.GonggaoComponent),
  },
  {
    path: 'gonggao',
    canMatch: only('kelto'),
    loadComponent: () =>
      import('./kelto/kelto-notices.component').then((m) => m.KeltoNoticesComponent),
  },
  {
    path: 'gonggaoDetail/:detailHtml',
    canMatch: only('marvit'),
    loadComponent: () =>
      import('./gonggao-detail/gonggao-detail.component').then((m) => m.GonggaoDetailComponent),
  },
  {
    path: 'gonggaoDetail',
    canMatch: only('marvit'),
    loadComponent: () =>
      import('./gonggao-detail/gonggao-detail.component').then((m) => m.GonggaoDetailComponent),
  },
  {
    // The page to show travels with the move to the screen, not in its address.
    path: 'gonggaoDetail',
    canMatch: only('kelto'),
    loadComponent: () =>
      import('./kelto/kelto-notice-detail.component').then((m) => m.KeltoNoticeDetailComponent),
  },
  {
    path: 'openUrlPage',
    canMatch: only('marvit'),
    loadComponent: () =>
      import('./open-url-page/open-url-page.component').then((m) => m.OpenUrlPageComponent),
  },
  { path: '**', canMatch: only('kelto'), component: NoScreenComponent },
  { path: '**', redirectTo: 'home' },
];

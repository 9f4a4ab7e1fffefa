import type { Routes } from '@angular/router';
import { HomeComponent } from './home/home.component';
import type { TileGroupsScreen } from './tile-groups/tile-groups-screen.component';

const tileGroupsScreen = () =>
  import('./tile-groups/tile-groups-screen.component').then((m) => m.TileGroupsScreenComponent);

/**
 * The portal's screens by the address after "#". An address that names no screen ends on the
 * home screen, as the empty address and "/" do.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  {
    path: 'yewubanli',
    loadComponent: tileGroupsScreen,
    data: { title: '业务办理', groups: 'businessGroups', tab: 1 } satisfies TileGroupsScreen,
  },
  // The first screen of most visits comes with the page itself.
  { path: 'home', component: HomeComponent },
  {
    path: 'setting',
    loadComponent: () => import('./setting/setting.component').then((m) => m.SettingComponent),
    children: [
      {
        path: 'contactus',
        loadComponent: () =>
          import('./setting/contactus/contactus.component').then((m) => m.ContactusComponent),
      },
      {
        path: 'myCollection',
        loadComponent: () =>
          import('./setting/my-collection/my-collection.component').then(
            (m) => m.MyCollectionComponent,
          ),
      },
    ],
  },
  {
    path: 'search',
    loadComponent: tileGroupsScreen,
    data: { title: '信息查询', groups: 'searchGroups', tab: 2 } satisfies TileGroupsScreen,
  },
  {
    path: 'scannerPage',
    loadComponent: () =>
      import('./scanner-page/scanner-page.component').then((m) => m.ScannerPageComponent),
  },
  {
    path: 'gonggao',
    loadComponent: () => import('./gonggao/gonggao.component').then((m) => m.GonggaoComponent),
  },
  {
    path: 'gonggaoDetail/:detailHtml',
    loadComponent: () =>
      import('./gonggao-detail/gonggao-detail.component').then((m) => m.GonggaoDetailComponent),
  },
  {
    path: 'gonggaoDetail',
    loadComponent: () =>
      import('./gonggao-detail/gonggao-detail.component').then((m) => m.GonggaoDetailComponent),
  },
  {
    path: 'openUrlPage',
    loadComponent: () =>
      import('./open-url-page/open-url-page.component').then((m) => m.OpenUrlPageComponent),
  },
  { path: '**', redirectTo: 'home' },
];

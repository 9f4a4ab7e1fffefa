import type { Routes } from '@angular/router';
import { PageStates } from '../common/page/page-states';
import { loadImmediateData, loadImmediateReportAble } from './immediate-loads';

/** The immediate lists, each opening inside the immediate menu's view. */
const LIST_STATES: Routes = [
  {
    path: 'xingZhengXuKe',
    title: '行政许可信息',
    loadComponent: () =>
      import('./lists/licences/licences.component').then((m) => m.LicencesComponent),
  },
  {
    path: 'guDongChuZi',
    title: '股东及出资信息',
    loadComponent: () =>
      import('./lists/contributions/contributions.component').then((m) => m.ContributionsComponent),
  },
  {
    path: 'guQuanBianGeng',
    title: '股权变更信息',
    loadComponent: () =>
      import('./lists/transfers/transfers.component').then((m) => m.TransfersComponent),
  },
  {
    path: 'zhiShiChanQuan',
    title: '知识产权出质登记信息',
    loadComponent: () =>
      import('./lists/pledges/pledges.component').then((m) => m.PledgesComponent),
  },
  {
    path: 'xingZhengChuFa',
    title: '行政处罚信息',
    loadComponent: () =>
      import('./lists/penalties/penalties.component').then((m) => m.PenaltiesComponent),
  },
];

/**
 * The immediate page's states by the address after "#": the login, and the immediate menu with
 * its lists. The empty address (and any address that names no state) leads to the menu.
 */
export const immediateRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'immediateMenu' },
  {
    path: 'login',
    title: '登录',
    loadComponent: () => import('../common/login/login.component').then((m) => m.LoginComponent),
  },
  {
    path: 'immediateMenu',
    title: '其他自行公示信息',
    // Both loads run on entering the menu from elsewhere or on a reload after a save.
    runGuardsAndResolvers: 'always',
    resolve: {
      reportAble: PageStates.keptData('reportAble', loadImmediateReportAble),
      immediateData: PageStates.keptData('immediateData', loadImmediateData),
    },
    loadComponent: () =>
      import('./immediate-menu/immediate-menu.component').then((m) => m.ImmediateMenuComponent),
    children: LIST_STATES,
  },
  { path: '**', redirectTo: 'immediateMenu' },
];

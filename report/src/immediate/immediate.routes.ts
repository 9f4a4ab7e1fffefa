import type { Routes } from '@angular/router';
import { PageStates } from '../common/page/page-states';
import { loadImmediateData, loadImmediateReportAble } from './immediate-loads';

const placeholder = () =>
  import('../common/placeholder/state-placeholder.component').then(
    (m) => m.StatePlaceholderComponent,
  );

/** The immediate lists, each opening inside the immediate menu's view. */
const LIST_STATES = [
  { path: 'xingZhengXuKe', title: '行政许可信息' },
  { path: 'guDongChuZi', title: '股东及出资信息' },
  { path: 'guQuanBianGeng', title: '股权变更信息' },
  { path: 'zhiShiChanQuan', title: '知识产权出质登记信息' },
  { path: 'xingZhengChuFa', title: '行政处罚信息' },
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
    loadComponent: placeholder,
    children: LIST_STATES.map((list) => ({ ...list, loadComponent: placeholder })),
  },
  { path: '**', redirectTo: 'immediateMenu' },
];

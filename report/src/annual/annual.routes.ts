import type { Routes } from '@angular/router';
import { PageStates } from '../common/page/page-states';
import { loadBasicInfo, loadLoginResult, loadReportAble } from './annual-loads';
import { SECTION_STATES } from './section-states';

const loginScreen = () => import('../common/login/login.component').then((m) => m.LoginComponent);

/**
 * The menu's code. Without a stored login the menu only sends the user on to the login, so the
 * login's code is asked for alongside rather than after it.
 */
function menuScreen() {
  if (!loadLoginResult()) {
    loginScreen().catch(() => undefined);
  }
  return import('./annual-menu/annual-menu.component').then((m) => m.AnnualMenuComponent);
}

/**
 * The annual page's states by the address after "#": login, year pick, filing notice and the
 * menu, whose section states open inside it. The empty address (and any address that names no
 * state) leads to the menu.
 */
export const annualRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'annualMenu' },
  {
    path: 'login',
    title: '登录',
    loadComponent: loginScreen,
  },
  {
    path: 'yearPick',
    title: '年份选择',
    resolve: {
      loginResult: () => loadLoginResult(),
      reportAble: PageStates.loadedData(loadReportAble),
    },
    loadComponent: () => import('./year-pick/year-pick.component').then((m) => m.YearPickComponent),
  },
  {
    path: 'note/:rptType',
    title: '填报须知',
    loadComponent: () => import('./note/note.component').then((m) => m.NoteComponent),
  },
  {
    path: 'annualMenu',
    title: '年度报告',
    // The record loads on entering the menu from elsewhere or on a reload after a save, not when
    // the user only moves between the menu and its sections.
    runGuardsAndResolvers: 'always',
    resolve: { basicInfo: PageStates.keptData('basicInfo', loadBasicInfo) },
    loadComponent: menuScreen,
    children: SECTION_STATES.map((section) => ({
      path: section.path,
      title: section.title,
      loadComponent: section.load,
    })),
  },
  { path: '**', redirectTo: 'annualMenu' },
];

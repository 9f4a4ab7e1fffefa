/**
 * The annual page as far as its login: the root, the providers and the start of the annual app,
 * whose empty address leads to the menu, which sends a visit without a stored login on to the
 * login. The year pick, the filing notice and the sections' states are left out; the sections'
 * screens stay in the build all the same, as the menu's own code names them (its tiles' addresses).
 */
import type { OlderApp } from '@older-app/start-older-app';
import { loadBasicInfo, loadLoginResult } from '../../../report/src/annual/annual-loads';
import { AnnualPage } from '../../../report/src/annual/annual-page';
import { exitConfirmation } from '../../../report/src/common/exit-confirmation';
import { PageContext } from '../../../report/src/common/page/page-context';
import { PageStates } from '../../../report/src/common/page/page-states';
import { PageRootComponent } from '../../../report/src/common/page-root.component';

const loginScreen = () =>
  import('../../../report/src/common/login/login.component').then((m) => m.LoginComponent);

/** The menu's code, and the login's alongside when no login is stored, as the annual app asks. */
function menuScreen() {
  if (!loadLoginResult()) {
    loginScreen().catch(() => undefined);
  }
  return import('../../../report/src/annual/annual-menu/annual-menu.component').then(
    (m) => m.AnnualMenuComponent,
  );
}

export const LOGIN_APP: OlderApp = {
  root: PageRootComponent,
  routes: [
    { path: '', pathMatch: 'full', redirectTo: 'annualMenu' },
    { path: 'login', title: '登录', loadComponent: loginScreen },
    {
      path: 'annualMenu',
      title: '年度报告',
      runGuardsAndResolvers: 'always',
      resolve: { basicInfo: PageStates.keptData('basicInfo', loadBasicInfo) },
      loadComponent: menuScreen,
    },
    { path: '**', redirectTo: 'annualMenu' },
  ],
  signCopy: 'portal',
  providers: () => [...exitConfirmation, { provide: PageContext, useExisting: AnnualPage }],
};

import { inject } from '@angular/core';
import type { LoginExits } from '@older-app/login-guard';
import { ConnectorAlerts } from './connector-alerts';

/**
 * Where the liaison pages go once the browser's login is no longer theirs: the portal's home,
 * whose tiles then act for the current login, or the report app, which asks for a login.
 */
export function connectorLoginExits(): LoginExits {
  const alerts = inject(ConnectorAlerts);
  return {
    home: '../../home/index.html#/home',
    login: '../../index.html',
    tell: (text, then) => void alerts.showAlert(text, then),
  };
}

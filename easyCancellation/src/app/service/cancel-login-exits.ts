import { inject } from '@angular/core';
import type { LoginExits } from '@older-app/login-guard';
import { CancelOverlays } from '../overlays/cancel-overlays';

/**
 * Where the deregistration pages go once the browser's login is no longer theirs: the portal's
 * home, whose tiles then act for the current login, or the report app, which asks for a login.
 */
export function cancelLoginExits(): LoginExits {
  const overlays = inject(CancelOverlays);
  return {
    home: '../home/index.html#/home',
    login: '../index.html',
    tell: (text, then) => overlays.showNotice(text, then),
  };
}

/*
 * Settles what a tap on a menu tile does: the login state and the tile go through one rule, whose
 * answer is either shown as a message or opened as a page.
 */
import { Injectable, inject } from '@angular/core';
import { tileAction } from '../common/menu/menu-rules';
import type { PortalMenuItem } from '../common/menu/portal-menu-item';
import { LoginState } from '@older-app/login-state';
import { PageNavigator } from '@older-app/page-navigator';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';

/** Runs a tap on a tile: a refusal message, or the page the tile leads to. */
@Injectable({ providedIn: 'root' })
export class TileActions {
  private readonly login = inject(LoginState);
  private readonly dialogs = inject(PageDialogs);
  private readonly navigator = inject(PageNavigator);

  tap(item: PortalMenuItem): void {
    // Refresh before the snapshot: the rule judges by the snapshot, and a login changed on another
    // page would otherwise be missed.
    this.login.refresh();
    const action = tileAction(item, this.login.snapshot());
    if ('refuse' in action) {
      void this.dialogs.showDialog(action.refuse);
    } else {
      this.navigator.open(action.open);
    }
  }
}

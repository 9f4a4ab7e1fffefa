/*
 * Draws one menu tile and keeps no state of its own: whether it hides or looks locked is computed
 * from the item and the login snapshot, and a tap goes to TileActions. A hidden tile stays in the
 * DOM and only gains a class.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LoginState } from '@older-app/login-state';
import { TileActions } from '../../core/tile-actions';
import { isTileLocked, isTileVisible } from '../menu/menu-rules';
import type { PortalMenuItem } from '../menu/portal-menu-item';

/** A tile: a quarter of the row with its icon over its title. */
@Component({
  selector: 'menu-item',
  template: `
    <button type="button" class="tile" (click)="tap()">
      <span class="tile-icon" [class.locked]="locked()">
        <img [src]="tItemData().icon" alt="" />
        @if (locked()) {
          <span class="lock-mark" role="img" aria-label="需要登录"></span>
        }
      </span>
      <span class="tile-title">{{ tItemData().title }}</span>
    </button>
  `,
  styleUrl: './menu-item.component.scss',
  host: { '[class.is-hidden]': '!visible()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuItemComponent {
  readonly tItemData = input.required<PortalMenuItem>();
  private readonly login = inject(LoginState);
  private readonly actions = inject(TileActions);

  readonly visible = computed(() => isTileVisible(this.tItemData(), this.login.snapshot()));
  /**
   * Needs that nobody is logged in, a state in which every tile is visible, so no tile is both
   * locked and hidden.
   */
  readonly locked = computed(() => isTileLocked(this.tItemData(), this.login.snapshot()));

  /**
   * The button is not disabled while locked, so a locked tile passes its tap on too.
   */
  tap(): void {
    this.actions.tap(this.tItemData());
  }
}

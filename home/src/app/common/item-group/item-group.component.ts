/*
 * Draws a heading and one menu item per tile, and sets a class on its own host element from the
 * visibility rule. A hidden group therefore stays in the page with its tiles created; only the
 * class changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LoginState } from '@older-app/login-state';
import { MenuItemComponent } from '../menu-item/menu-item.component';
import { isGroupVisible } from '../menu/menu-rules';
import type { PortalMenuItem } from '../menu/portal-menu-item';

/** A titled group of tiles, hidden when none of its tiles applies to the login. */
@Component({
  selector: 'item-group',
  imports: [MenuItemComponent],
  template: `
    <h2 class="group-title"><img [src]="tGroupIcon()" alt="" />{{ tGroupTitle() }}</h2>
    <div class="group-items">
      @for (item of tItemList(); track item.title) {
        <menu-item [tItemData]="item" />
      }
    </div>
    <hr class="group-divider" />
  `,
  styleUrl: './item-group.component.scss',
  host: { '[class.is-hidden]': '!visible()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemGroupComponent {
  readonly tGroupTitle = input.required<string>();
  readonly tGroupIcon = input.required<string>();
  /**
   * Tiles are tracked by title, so titles within one group should differ.
   */
  readonly tItemList = input.required<PortalMenuItem[]>();
  private readonly login = inject(LoginState);

  /**
   * The rule gets the whole list together with the current login, so the group is judged as one
   * and not tile by tile.
   */
  readonly visible = computed(() => isGroupVisible(this.tItemList(), this.login.snapshot()));
}

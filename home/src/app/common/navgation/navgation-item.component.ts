/*
 * One item of the bottom bar, which registers with the group around it and leaves the choice of
 * the active item to that group. A tap goes to the group, which calls back runAction and then
 * marks the item active.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { NavgationGroupComponent, type NavgationBarItem } from './navgation-group.component';

/** An item of the bottom bar: its picture over its title; the active one in the active colour. */
@Component({
  selector: 'navgation-item',
  template: `
    <button
      type="button"
      class="nav-button"
      role="tab"
      [attr.aria-selected]="active()"
      (click)="group.tap(this)"
    >
      <img class="nav-icon" [src]="active() ? tIconA() : tIcon()" alt="" />
      <span class="nav-title">{{ tNavigateTitle() }}</span>
    </button>
  `,
  styleUrl: './navgation-item.component.scss',
  host: { '[class.bottom_navigation_blue]': 'active()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavgationItemComponent implements NavgationBarItem {
  readonly tNavigateTitle = input.required<string>();
  readonly tIcon = input.required<string>();
  readonly tIconA = input.required<string>();
  readonly tToggleAction = output<void>();
  protected readonly group = inject(NavgationGroupComponent);
  readonly active = computed(() => this.group.isActive(this));

  /**
   * Positions follow the order in which items are constructed. Removal on destroy keeps them
   * right: otherwise a destroyed item would still hold its place and shift those after it.
   */
  constructor() {
    this.group.addItem(this);
    inject(DestroyRef).onDestroy(() => this.group.removeItem(this));
  }

  runAction(): void {
    this.tToggleAction.emit();
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  signal,
  untracked,
} from '@angular/core';

/** What the bar needs of its items. */
export interface NavgationBarItem {
  /** Runs the item's action (opens its screen). */
  runAction(): void;
}

/** A value that names an item: the item itself, or its position as a number or a text. */
type NavgationTarget = NavgationBarItem | number | string | null | undefined;

/** The bottom bar: its items in the order they join, one of them active. */
@Component({
  selector: 'navgation-group',
  template: `<ng-content />`,
  styleUrl: './navgation-group.component.scss',
  host: { role: 'tablist' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavgationGroupComponent {
  /** The active position; the bar follows it whenever it changes. */
  readonly tIndex = input<number | string | null | undefined>(undefined);
  private readonly items = signal<NavgationBarItem[]>([]);
  private readonly active = signal<NavgationBarItem | null>(null);

  constructor() {
    // The screen that writes the position is the one already shown, so following it only marks
    // the item; the item's action would open that same screen again.
    effect(() => {
      const index = this.tIndex();
      this.items();
      untracked(() => this.gotEnable(index, false));
    });
  }

  /** An item joins at the end; the first item is active until the position says otherwise. */
  addItem(item: NavgationBarItem): void {
    this.items.update((items) => [...items, item]);
    this.gotEnable(0, false);
  }

  removeItem(item: NavgationBarItem): void {
    this.items.update((items) => items.filter((other) => other !== item));
  }

  isActive(item: NavgationBarItem): boolean {
    return this.active() === item;
  }

  /**
   * Makes an item active. An item makes itself active; a number, or a text with a digit, names
   * the item at that position, which becomes active and (unless `runAction` is false) runs its
   * action; anything else makes the first item active.
   */
  gotEnable(target: NavgationTarget, runAction = true): void {
    const items = this.items();
    if (typeof target === 'object' && target !== null) {
      if (items.includes(target)) {
        this.active.set(target);
      }
      return;
    }
    if (typeof target === 'number' || (typeof target === 'string' && /\d/.test(target))) {
      const position = typeof target === 'number' ? Math.trunc(target) : parseInt(target, 10);
      if (position >= 0 && position < items.length) {
        this.active.set(items[position]);
        if (runAction) {
          items[position].runAction();
        }
      }
      return;
    }
    this.active.set(items[0] ?? null);
  }

  /** A tap on an item: its action, then it becomes active. */
  tap(item: NavgationBarItem): void {
    item.runAction();
    this.gotEnable(item);
  }
}

import { Injectable, signal } from '@angular/core';

/** The values every screen of the portal page shares, set up when the page starts. */
@Injectable({ providedIn: 'root' })
export class PortalScope {
  /** The bottom bar is shown; every screen sets it on entry. */
  readonly showBottomNav = signal(true);
  /** The active tab (0 home, 1 business, 2 search, 3 settings); null until a tab screen opens. */
  readonly index = signal<number | null>(null);
  /** The installed app version, empty until the native side has told it. */
  readonly presentVersion = signal('');
  /** True once the user is back in the page after cancelling a scan; unset at start. */
  readonly inWeb = signal<boolean | undefined>(undefined);
  /** The update check has run in this page's life. */
  readonly updateChecked = signal(false);

  /**
   * A tab screen opens: the bar shows with the screen's item active (an edition without the bar
   * keeps it hidden).
   */
  enterTab(index: number, withBar = true): void {
    this.showBottomNav.set(withBar);
    this.index.set(index);
  }

  /** A screen without the bar opens. */
  enterInnerScreen(): void {
    this.showBottomNav.set(false);
  }
}

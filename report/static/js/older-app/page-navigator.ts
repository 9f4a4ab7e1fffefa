import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Leaves the page for another page of the web view, or steps back in its history. */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly window = inject(DOCUMENT).defaultView!;

  /** Opens `address` (relative to the page, or an outside address) in place of the page. */
  open(address: string): void {
    this.window.location.assign(address);
  }

  /**
   * Opens `address` as a new document, also where it differs from this page only after "#"
   * (which on its own would only move to another screen of the page, with what it holds).
   */
  openAnew(address: string): void {
    const { location } = this.window;
    const target = new URL(address, location.href);
    const samePage = target.pathname === location.pathname && target.search === location.search;
    location.assign(target.href);
    if (samePage) {
      location.reload();
    }
  }

  /** One page back in the history. */
  back(): void {
    this.window.history.back();
  }

  /** The part of the page address after "#". */
  hash(): string {
    return this.window.location.hash.replace(/^#/, '');
  }
}

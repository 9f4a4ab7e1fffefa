import { Injectable } from '@angular/core';
import { isRecord } from '@platform/is-record';

// The portal's address belongs to the start's first decision, made before any of the app loads.
export { PORTAL_ADDRESS } from './first-visit';

/** What the app writes into the history entries it writes, to know them again. */
const APP_ENTRY = { reportAppEntry: true };

/** Whether a history entry's state is one the app wrote (`WebLocation`). */
export function isAppEntry(state: unknown): boolean {
  return isRecord(state) && 'reportAppEntry' in state;
}

/**
 * The web view's location and history, behind one small service so the callers that leave the
 * app, go back in the history or reload at an address can be tried without leaving the test page.
 */
@Injectable({ providedIn: 'root' })
export class WebLocation {
  /** The query of the shell page's own address ("?a=1"), hash excluded. */
  get search(): string {
    return window.location.search;
  }

  get hash(): string {
    return window.location.hash;
  }

  /** Leaves the app for another page, relative to the shell page. */
  assign(url: string): void {
    window.location.assign(url);
  }

  /** Goes `delta` entries through the history (negative: back). */
  go(delta: number): void {
    window.history.go(delta);
  }

  /**
   * Adds a history entry of the app; `url` is relative to the current address ("#/page-home").
   */
  pushState(title: string, url: string): void {
    window.history.pushState(APP_ENTRY, title, this.resolve(url));
  }

  /** Makes the current history entry the app's; `url` is relative to the current address. */
  replaceState(title: string, url: string): void {
    window.history.replaceState(APP_ENTRY, title, this.resolve(url));
  }

  reload(): void {
    window.location.reload();
  }

  /**
   * The shell page's `<base href>` is its folder, so a bare "?a#b" would lose the page's own
   * name; addresses are taken relative to the current address instead.
   */
  private resolve(url: string): string {
    return new URL(url, window.location.href).href;
  }

  /** The value of a query parameter of the shell page's address; null when absent. */
  queryParam(name: string): string | null {
    return new URLSearchParams(this.search).get(name);
  }
}

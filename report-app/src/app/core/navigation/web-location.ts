import { Injectable } from '@angular/core';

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

  pushState(title: string, url: string): void {
    window.history.pushState(null, title, url);
  }

  replaceState(title: string, url: string): void {
    window.history.replaceState(window.history.state, title, url);
  }

  reload(): void {
    window.location.reload();
  }

  /** The value of a query parameter of the shell page's address; null when absent. */
  queryParam(name: string): string | null {
    return new URLSearchParams(this.search).get(name);
  }
}

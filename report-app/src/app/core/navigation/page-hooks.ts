/**
 * Hooks a page component may define; the navigation layer calls them on the page's instance.
 */
export interface PageCanEnter {
  /**
   * Runs before the page enters: on its first push and on every return to it. False (or a
   * promise of false, or a rejection) refuses the entry and leaves the page stack as it was.
   */
  pageCanEnter(): boolean | Promise<boolean>;
}

export interface PageDidEnter {
  /** Runs once the page is the visible top page, after its transition. */
  pageDidEnter(): void;
}

export interface PageWillLeave {
  /** Runs before another page covers this one or this page is removed. */
  pageWillLeave(): void;
}

export type PageHooks = Partial<PageCanEnter & PageDidEnter & PageWillLeave>;

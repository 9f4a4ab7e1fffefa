import { EventEmitter, Injectable } from '@angular/core';

/** One section of the order: its page name, then optionally a title of its own. */
export type SectionEntry = readonly string[];

export const REPORT_PREVIEW_PAGE = 'ReportPreviewPage';

/** The section order of the report now open, and the event that it must be rebuilt. */
@Injectable({ providedIn: 'root' })
export class NextPageHelper {
  /** Absent until the first `setAllPages`. */
  _allPageNames?: readonly SectionEntry[];

  /**
   * Emitted when the base information changed the report's flags; delivered synchronously, so
   * the order is rebuilt before `emit` returns.
   */
  readonly needReload = new EventEmitter<void>(false);

  /** Replaces the order by the given list (the list itself, not a copy). */
  setAllPages(pages: readonly SectionEntry[]): void {
    this._allPageNames = pages;
  }

  /**
   * The section after `current`; after the last one the preview; `fallback` before any order
   * was set or for a page that is not in the order.
   */
  getNextPage(current: string, fallback: string): string {
    const pages = this._allPageNames;
    if (!pages) {
      return fallback;
    }
    const index = pages.findIndex((entry) => entry[0] === current);
    if (index < 0) {
      console.warn('未找到', current, '的下一个页面');
      return fallback;
    }
    return index + 1 < pages.length ? pages[index + 1][0] : REPORT_PREVIEW_PAGE;
  }
}

import type { Observable } from 'rxjs';

/** What every page model carries. */
export interface PageModel {
  title?: string;
}

/** What a page asks of its page service: its page model and its title. */
export interface PageService {
  getPageData(...args: unknown[]): Observable<PageModel>;
  getTitle(): string;
}

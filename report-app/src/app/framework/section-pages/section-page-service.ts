import type { Observable } from 'rxjs';
import type { BasePageService, PageModel } from '../page-services/base-page.service';
import type { NavParams } from '@app/core/navigation/nav-params';

/** What a section page asks of its page service. */
export interface SectionPageService<M extends PageModel = PageModel> extends BasePageService {
  getPageData(): Observable<M>;
  /** Validates, writes the section into the report and saves the report as a draft. */
  validateAndSave(temp: string | undefined, pageModel: M): Observable<unknown>;
}

/** What an item editor asks of its page service. */
export interface EditorPageService<M extends PageModel = PageModel> extends BasePageService {
  /** The editor's page model, built from the working copy of the item. */
  getPageData(item?: unknown, navParams?: NavParams): Observable<M>;
  /** The editor's rules: the empty list when all pass, else the first failing rule's message. */
  validate(pageModel: M): Observable<readonly unknown[]>;
}

/** The page model fields the section bases read. */
export interface SectionModel {
  title?: string;
  year?: unknown;
}

import type { PageModel } from './base-page.service';
import type { ReportRecord } from '../report-data.provider';

/**
 * The page models the page services build for their pages. Option lists that `initDic` adds
 * (most named `...KVArr`) and other display values come on top of the named fields.
 */

/** A section made of one record. */
export interface CorePageModel<C extends object = ReportRecord> extends PageModel {
  title: string;
  /** The section's record, as the page edits it: a copy, never the report's own record. */
  coreData: C;
  /** The report year (`anCheYear` of the basic record), a text. */
  year: string | undefined;
  /** The report's id (`annlId` of the basic record). */
  annlId: string | undefined;
  [extra: string]: unknown;
}

/** A section made of a list of records. */
export interface ListPageModel<I extends object = ReportRecord> extends PageModel {
  title: string;
  /** The section's records in order, as the page edits them: copies of the report's entries. */
  itemList: I[];
  year: string | undefined;
  annlId: string | undefined;
  [extra: string]: unknown;
}

/** A section with both a list and a record. */
export interface ListCorePageModel<
  I extends object = ReportRecord,
  C extends object = ReportRecord,
> extends ListPageModel<I> {
  coreData: C;
}

/** The editor of one list item. */
export interface EditPageModel<C extends object = ReportRecord> extends PageModel {
  /** The item being edited. */
  coreData: C;
  title: string;
  year: string | undefined;
  [extra: string]: unknown;
}

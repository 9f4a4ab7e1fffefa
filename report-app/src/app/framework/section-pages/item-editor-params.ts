import type { ReportRecord } from '../report-data.provider';

/** The navigation parameter keys with which a list section opens the editor of one item. */
export const CORE_DATA = 'coreData';
export const SIGN = 'sign';
export const RESOLVE = 'resolve';
export const REJECT = 'reject';
const TITLE = 'title';

/** The navigation parameters of an item editor. */
export interface ItemEditorParams<I extends object = ReportRecord> {
  /** The item to edit: the list's item, or a new one from the list page's `createItem()`. */
  [CORE_DATA]: I;
  /** True when an existing item is modified, false for a new item. */
  [SIGN]: boolean;
  /** Called with the edited item when the editor is confirmed. */
  [RESOLVE]?: (item: I) => void;
  /** Called with a reason when the editor is cancelled. */
  [REJECT]?: (reason: unknown) => void;
  /** Optional: a section title some editors show. */
  [TITLE]?: string;
}

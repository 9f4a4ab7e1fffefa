import type { ImmediateEntry } from './immediate-record';

/**
 * The navigation parameters with which a list opens an add or modify page. The editor edits a
 * copy and sends nothing: it hands the edited entry back through `callback` before it closes,
 * and the list keeps it until its own 保存 or 保存并公示.
 */
export interface ImmediateEditParams<I extends ImmediateEntry = ImmediateEntry> {
  /** A deep copy of the entry, as the list's `preModifyData` prepared it. */
  item: I;
  /** False for a new entry, true for an existing one. */
  modify: boolean;
  /** Takes the edited entry back into the list. */
  callback: (result: I, isModify: boolean) => void;
}

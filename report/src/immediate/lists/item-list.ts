/**
 * What the immediate lists share beyond the section kit's list and editor (`EntryList`): the
 * items as the page holds them, their state words, the list's share of the immediate record
 * and its save, the ids of new items and the dialog of a refused check.
 */
import type { OptionRecord } from '@common/options';
import type { ImmediatePage } from '../immediate-page';
import type { ImmediateRecord } from '../immediate-record';
import { numbered } from '../../common/sections/numbered';
import { itemId } from './form-kit';

/** An item of a list as the page holds it: its stored members and its option records. */
export type Item = Record<string, unknown>;

/** Whether an item has been published: "1" published, "3" published and altered since. */
export function isPublished(state: unknown): boolean {
  const text = String(state ?? '');
  return text === '1' || text === '3';
}

/** The state word of the lists: "未公示" for "2", "已公示" otherwise. */
export function noticeWord(state: unknown): string {
  return String(state ?? '') === '2' ? '未公示' : '已公示';
}

/**
 * The state word of the shareholder list and its parts: "已公示" only for "1"; a part altered
 * since it was published ("3") is not published as it now stands.
 */
export function shareholderNoticeWord(state: unknown): string {
  return String(state ?? '') === '1' ? '已公示' : '未公示';
}

/** Whether a licence or pledge is still valid: its type is "1". */
export function isValid(type: unknown): boolean {
  return String(type ?? '') === '1';
}

/** "有效" for a licence or pledge of type "1", "无效" otherwise. */
export function validityWord(type: unknown): string {
  return isValid(type) ? '有效' : '无效';
}

/** A period of two dates as the list view shows it: start, "~", end. */
export function periodText(from: OptionRecord, to: OptionRecord): string {
  return `${from.content ?? ''}~${to.content ?? ''}`;
}

/** A read-only row of an item in the list view: its label and what it shows of the item. */
export interface EntryRow<E extends Item> {
  readonly label: string;
  readonly value: (entry: E) => unknown;
}

/**
 * The list view of a list: its title, the rows of each item (before its publication state, the
 * last row of every list) and which items may be edited.
 */
export interface ListView<E extends Item> {
  readonly title: string;
  readonly rows: readonly EntryRow<E>[];
  /** Whether an item shows its edit control; every item does where the list does not say. */
  readonly editable?: (entry: E) => boolean;
}

/** The state after an editor save of an item without alteration form: "3" once published. */
export function stateAfterEdit(state: unknown): '2' | '3' {
  return isPublished(state) ? '3' : '2';
}

/** The item set of the immediate record that a list keeps. */
export type ItemSetName =
  | 'rptOthPermitSet'
  | 'rptOthInvestorSet'
  | 'rptOthStocktransSet'
  | 'rptOthPunishSet'
  | 'rptOthIprsSet';

/** A list's items as the page first holds them: a copy of its set in the immediate record. */
export function loadedItems(record: ImmediateRecord | null, set: ItemSetName): Item[] {
  const items = record?.[set];
  return Array.isArray(items)
    ? structuredClone(items.filter((item): item is Item => !!item && typeof item === 'object'))
    : [];
}

/**
 * The list save ("保存", or "保存并公示" with `publish`): a copy of the immediate record with the
 * built set in place of the list's own, every other set as it was loaded. Without a record
 * (the menu had none to give) nothing is sent.
 */
export async function saveList(
  page: ImmediatePage,
  set: ItemSetName,
  items: Item[],
  publish: boolean,
): Promise<void> {
  if (!page.immediateData) {
    return;
  }
  const record = structuredClone(page.immediateData);
  record[set] = items;
  await page.submitForm(record, publish);
}

/** The maker of new ids: tagged ids of the logged-in user (its `userId`). */
export function idMaker(page: ImmediatePage): (tag: string) => string {
  const user = page.loginResult?.user;
  const uid = user?.userId || user?.entId || user?.loginId || 'mobile';
  return (tag) => itemId(uid, tag);
}

/** Shows the lines of a refused check, numbered; true when there were any. */
export function refused(page: ImmediatePage, texts: readonly string[]): boolean {
  if (texts.length === 0) {
    return false;
  }
  void page.showValidateDialog(numbered(texts));
  return true;
}

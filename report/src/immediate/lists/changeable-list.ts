/**
 * The list of items that stay valid until they end (licences, pledges): a new or unpublished
 * item is edited in its plain form; a published one opens in the change form, where it is
 * altered ("变更") or ended with a cancel record. Each such list is this one list of its own
 * items, told by its `ChangeableListSpec`.
 */
import { computed, signal } from '@angular/core';
import type { AlterationField } from './alteration';
import { ChangeForm, type CancelKind } from './change-form';
import { EntryList } from '../../common/sections/entry-list';
import {
  idMaker,
  isPublished,
  isValid,
  loadedItems,
  refused,
  saveList,
  validityWord,
  type EntryRow,
  type Item,
  type ItemSetName,
  type ListView,
} from './item-list';
import type { ImmediatePage } from '../immediate-page';
import type { EditedList } from './rows/entry-page.component';

/** The row of each item that says whether it is still valid. */
const VALIDITY_ROW: EntryRow<Item> = {
  label: '登记状态',
  value: (item) => validityWord(item['type']),
};

/** What tells one list of items that end from another. */
export interface ChangeableListSpec<E extends Item> {
  /** The list's set in the immediate record. */
  set: ItemSetName;
  /** A stored item as the list holds it, with its options. */
  loaded: (stored: Item) => E;
  /** The item's own id member: `refKeyId` of its alteration and cancel records. */
  idMember: string;
  /** The tag of a new item's own id. */
  idTag: string;
  /** The fields an alteration may change, in row order. */
  fields: readonly AlterationField[];
  kinds: readonly CancelKind[];
  /** The plain form's messages, in the list's order. */
  plainMessages: (item: E) => string[];
  /** An item as the list save sends it, at its position in the list. */
  record: (item: E, index: number) => Item;
  view: ListView<E>;
  /** The rows that head the alteration of a published item, naming it. */
  named: readonly EntryRow<E>[];
}

export class ChangeableList<E extends Item> implements EditedList<E> {
  readonly editor: EntryList<E>;
  /** Only a valid item may be changed; each shows whether it still is. */
  readonly view: ListView<E>;
  /** The change form of the published item in the editor; null in the plain form. */
  readonly change = signal<ChangeForm | null>(null);
  /** The item in the editor's plain form; null while the change form or the list is shown. */
  readonly plainItem = computed(() =>
    this.change() ? null : (this.editor.modifyModel()?.modifyItem ?? null),
  );

  constructor(
    private readonly page: ImmediatePage,
    readonly spec: ChangeableListSpec<E>,
  ) {
    this.editor = new EntryList<E>({
      entries: loadedItems(page.immediateData, spec.set).map(spec.loaded),
      fresh: () => this.fresh(),
      dialogs: page,
    });
    this.view = {
      ...spec.view,
      rows: [...spec.view.rows, VALIDITY_ROW],
      editable: (item) => isValid(item['type']),
    };
  }

  /**
   * A new item: valid, not yet published, with its own id and reference; loaded as a stored one,
   * its options start empty.
   */
  private fresh(): E {
    const newId = idMaker(this.page);
    return this.spec.loaded({
      [this.spec.idMember]: newId(this.spec.idTag),
      refUuid: newId('refUuid'),
      type: '1',
      noticeState: '2',
    });
  }

  /** Opens the editor: a published item in the change form, with "变更" chosen. */
  editAction(item?: E): void {
    const copy = this.editor.editAction(item);
    const published = item !== undefined && isPublished(copy['noticeState']);
    const named = this.spec.named.map((row) => ({ label: row.label, value: row.value(copy) }));
    this.change.set(
      published ? new ChangeForm(this.spec.fields, this.spec.kinds, copy, named) : null,
    );
  }

  backAction(): void {
    this.editor.backAction();
    this.change.set(null);
  }

  /**
   * The editor's "保存": the plain check; or the alteration, which leaves the item valid with
   * the new values; or the chosen ending.
   */
  saveAction(): void {
    const item = this.editor.modifyModel()?.modifyItem;
    if (!item) {
      return;
    }
    const change = this.change();
    if (!change) {
      if (!refused(this.page, this.spec.plainMessages(item))) {
        this.commit();
      }
      return;
    }
    const ownId = item[this.spec.idMember];
    const kind = change.kind();
    if (!kind) {
      if (!refused(this.page, change.alteration.messages())) {
        const altered = change.alteration.apply(item['refUuid'], ownId);
        this.commit({ ...(altered as E), type: '1', appSubType: 1 });
      }
      return;
    }
    if (!refused(this.page, change.cancelMessages())) {
      this.commit(change.cancelled(item, kind, ownId) as E);
    }
  }

  /** The list save ("保存", or "保存并公示" with `publish`): every item as the list sends it. */
  save(publish: boolean): Promise<void> {
    const items = this.editor.contentList().map(this.spec.record);
    return saveList(this.page, this.spec.set, items, publish);
  }

  private commit(saved?: E): void {
    this.editor.commit(saved);
    this.change.set(null);
  }
}

/**
 * The list and editor of a list section or an immediate list: the working list, the entry in
 * the editor and the editor's save, back and delete. The editor works on a copy of the entry: a
 * passing save puts the copy in the entry's place (a new entry at the head of the list, or at
 * its end where the list says so), while a refused save or the editor's back arrow leaves the
 * list as it was. A list whose save does more than one check of the copy (an alteration, an
 * ending) runs them itself and then `commit`s what they made of it. Nothing here reaches the
 * server; the page saves the whole list.
 */
import { computed, signal } from '@angular/core';

/** The entry in the editor: a copy, whether it is new (0) or listed (1), and where it is listed. */
interface ModifyModel<E> {
  modifyItem: E;
  modifyStatus: 0 | 1;
  index: number;
}

/** What the list needs of the page: the validation dialog and the confirmation. */
interface EntryListDialogs {
  showValidateDialog(lines: unknown): unknown;
  makeSure(content: string, onConfirm?: () => void): unknown;
}

export interface EntryListOptions<E> {
  /** The stored entries, already turned into working entries. */
  entries: E[];
  /** A new entry with its fresh id and empty options. */
  fresh: () => E;
  /** The numbered lines of the entry's check; none when it passes (no check: always none). */
  check?: (entry: E) => string[];
  dialogs: EntryListDialogs;
  /** Where a new entry goes: the head of the list (as most lists) or its end. */
  newAt?: 'head' | 'end';
  /** A copy for the editor; a deep copy unless the entry holds what cannot be copied so. */
  copy?: (entry: E) => E;
}

export class EntryList<E> {
  readonly contentList = signal<E[]>([]);
  readonly modifyModel = signal<ModifyModel<E> | null>(null);
  readonly showEdit = computed(() => this.modifyModel() !== null);
  readonly showContent = computed(() => this.modifyModel() === null);
  readonly modifyTitle = computed(() => (this.modifyModel()?.modifyStatus === 1 ? '编辑' : '新增'));

  constructor(private readonly options: EntryListOptions<E>) {
    this.contentList.set([...options.entries]);
  }

  /** Opens the editor on a copy of a listed entry, or on a new entry; gives the copy. */
  editAction(entry?: E): E {
    const index = entry === undefined ? -1 : this.contentList().indexOf(entry);
    const copy = this.options.copy ?? structuredClone;
    const model: ModifyModel<E> =
      entry === undefined || index < 0
        ? { modifyItem: this.options.fresh(), modifyStatus: 0, index: -1 }
        : { modifyItem: copy(entry), modifyStatus: 1, index };
    this.modifyModel.set(model);
    return model.modifyItem;
  }

  /**
   * The editor's "保存": the entry's check, then the entry goes into the list and the editor
   * closes. A refused check shows its lines and keeps the editor open. True when it passed.
   */
  saveAction(): boolean {
    const model = this.modifyModel();
    if (!model) {
      return false;
    }
    const lines = this.options.check?.(model.modifyItem) ?? [];
    if (lines.length > 0) {
      void this.options.dialogs.showValidateDialog(lines);
      return false;
    }
    this.commit();
    return true;
  }

  /**
   * Without a check of its own: the copy in the editor, or what the list's own checks made of it
   * (`saved`), takes its entry's place or joins the list; the editor closes.
   */
  commit(saved?: E): void {
    const model = this.modifyModel();
    if (!model) {
      return;
    }
    const entry = saved ?? model.modifyItem;
    this.contentList.update((list) => {
      if (model.modifyStatus === 1) {
        return list.map((listed, i) => (i === model.index ? entry : listed));
      }
      return this.options.newAt === 'end' ? [...list, entry] : [entry, ...list];
    });
    this.backAction();
  }

  /** Leaves the editor without keeping what was typed. */
  backAction(): void {
    this.modifyModel.set(null);
  }

  /** Asks "确认删除"; its confirmation takes the entry at `index` out of the list. */
  deleteAction(index: number): void {
    void this.options.dialogs.makeSure('确认删除', () =>
      this.contentList.update((list) => list.filter((_, i) => i !== index)),
    );
  }
}

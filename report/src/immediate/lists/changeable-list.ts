/**
 * The list of items that stay valid until they end (licences, pledges): a new or unpublished
 * item is edited in its plain form; a published one opens in the change form, where it is
 * altered ("变更") or ended with a cancel record.
 */
import { signal } from '@angular/core';
import type { AlterationField } from './alteration';
import { ChangeForm, type CancelKind } from './change-form';
import { EntryList } from '../../common/sections/entry-list';
import { isPublished, refused, type Item } from './item-list';
import type { ImmediatePage } from '../immediate-page';

export interface ChangeableListOptions<E extends Item> {
  entries: E[];
  fresh: () => E;
  /** The fields an alteration may change, in row order. */
  fields: readonly AlterationField[];
  kinds: readonly CancelKind[];
  /** The item's own id member: `refKeyId` of its alteration and cancel records. */
  idMember: string;
  /** The plain form's messages, in the list's order. */
  plainMessages: (item: E) => string[];
}

export class ChangeableList<E extends Item> {
  readonly editor: EntryList<E>;
  /** The change form of the published item in the editor; null in the plain form. */
  readonly change = signal<ChangeForm | null>(null);

  constructor(
    private readonly page: ImmediatePage,
    private readonly options: ChangeableListOptions<E>,
  ) {
    this.editor = new EntryList<E>({
      entries: options.entries,
      fresh: options.fresh,
      dialogs: page,
    });
  }

  /** Opens the editor: a published item in the change form, with "变更" chosen. */
  editAction(item?: E): void {
    const copy = this.editor.editAction(item);
    const published = item !== undefined && isPublished(copy['noticeState']);
    this.change.set(
      published ? new ChangeForm(this.options.fields, this.options.kinds, copy) : null,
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
      if (!refused(this.page, this.options.plainMessages(item))) {
        this.commit();
      }
      return;
    }
    const ownId = item[this.options.idMember];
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

  private commit(saved?: E): void {
    this.editor.commit(saved);
    this.change.set(null);
  }
}

/**
 * What the annual list sections share beyond every section: the list and its editor, the title
 * bar of each view and its back arrow, and the save of the whole list behind "确定".
 */
import { computed } from '@angular/core';
import { EntryList, type EntryListOptions } from '../../common/sections/entry-list';
import { AnnualSection } from './annual-section';

export abstract class ListSection<E> extends AnnualSection {
  /** The list view's title. */
  abstract readonly title: string;
  abstract readonly list: EntryList<E>;

  /** The list view shows the section's title, the editor "新增" or "编辑". */
  readonly heading = computed(() => (this.list.showEdit() ? this.list.modifyTitle() : this.title));

  /** The editor's back arrow closes it; the list view's leaves the section, dropping its edits. */
  back(): void {
    if (this.list.showEdit()) {
      this.list.backAction();
    } else {
      this.page.backToward();
    }
  }

  /** The list of the working entries in the editor's hands. */
  protected entryList(options: Omit<EntryListOptions<E>, 'dialogs'>): EntryList<E> {
    return new EntryList<E>({ ...options, dialogs: this.page });
  }

  /** "确定": the list as its records, in list order, saved without a further check. */
  protected submitList(member: string, records: unknown[]): void {
    void this.save(this.recordWith(member, records));
  }
}

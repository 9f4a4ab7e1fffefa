/**
 * What every annual section page shares: the page's record and selection, the working copies a
 * visit edits, the copy of the whole record a save sends, and the save itself, locked from the
 * first tap until the reply.
 */
import { inject } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { getRandomID } from '@common/random-id';
import type { DictionaryName } from '@common/session-key';
import { SaveLock } from '@older-app/save-lock';
import { isRecord } from '@platform/is-record';
import { pickList } from '../../common/sections/section-options';
import { AnnualPage } from '../annual-page';
import type { AnnualBasic, AnnualRecord } from '../annual-record';

export type StoredRecord = Record<string, unknown>;

export abstract class AnnualSection {
  readonly page = inject(AnnualPage);
  readonly lock = new SaveLock();

  /** The basic record as the menu loaded it; the page never edits it. */
  protected get loadedBasic(): AnnualBasic {
    return this.page.resultData?.rptAnnlBasic ?? {};
  }

  /** The report type of the selection. */
  get rptType(): string {
    return String(this.page.loginInfo?.rptType ?? '');
  }

  /** A working copy of a single record of the basic record; an empty one when it has none. */
  protected loadedRecord(member: string): StoredRecord {
    const value = this.loadedBasic[member];
    return isRecord(value) ? structuredClone(value) : {};
  }

  /** A working copy of a list of the basic record; an empty list when it has none. */
  protected loadedList(member: string): StoredRecord[] {
    const value = this.loadedBasic[member];
    return Array.isArray(value) ? structuredClone(value.filter(isRecord)) : [];
  }

  /** Opens the content panel on a dictionary's options, writing the choice into `target`. */
  choose(target: OptionRecord, dictionary: DictionaryName, title: string): void {
    this.page.startChooseContent(target, pickList(dictionary), title);
  }

  /** A new entry's id, made from the user's id and the list's tag. */
  protected newId(tag: string): string {
    const user = this.page.loginResult?.user;
    return getRandomID(user?.userId || user?.entId || user?.loginId || 'mobile', tag);
  }

  /** A deep copy of the whole record with the member of the basic record replaced. */
  protected recordWith(member: string, value: unknown): AnnualRecord {
    const copy = structuredClone(this.page.resultData ?? {}) as AnnualRecord;
    copy.rptAnnlBasic = { ...(copy.rptAnnlBasic ?? {}), [member]: value };
    return copy;
  }

  /** A deep copy of the whole record with the basic record itself replaced. */
  protected recordWithBasic(basic: AnnualBasic): AnnualRecord {
    const copy = structuredClone(this.page.resultData ?? {}) as AnnualRecord;
    copy.rptAnnlBasic = basic;
    return copy;
  }

  /**
   * Saves the copy as a draft when its check found nothing; otherwise lists the check's lines.
   * Resolves when the save is over (the page then returns to the menu).
   */
  protected saveChecked(copy: AnnualRecord, lines: string[]): Promise<void> {
    if (lines.length > 0) {
      void this.page.showValidateDialog(lines);
      return Promise.resolve();
    }
    return this.save(copy);
  }

  /** Saves the copy as a draft, unless a save of this page is under way. */
  protected save(copy: AnnualRecord): Promise<void> {
    return this.lock.run(() => this.page.submitForm(copy));
  }
}

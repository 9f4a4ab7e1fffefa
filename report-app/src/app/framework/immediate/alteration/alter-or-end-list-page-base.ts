import { Directive } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { type ImmediateEntry, NOTICE_STATE, wasPublished } from '../immediate-record';
import type { ImmediateListPageModel } from '../list/immediate-list-page.service';
import { ImmediateRowListPageBase } from '../list/immediate-row-list';
import { VALID, offersChange, withDefaultKind } from './alteration-records';

/**
 * The base of a list whose published entries are altered or ended on a modify page (licences,
 * IP pledges): an entry not yet published opens the add page and may be deleted; a published one
 * opens the modify page, on 变更 unless it names another kind, and stays; 修改 is offered while
 * the entry may still change (`offersChange`).
 */
@Directive()
export abstract class AlterOrEndListPageBase<
  M extends ImmediateListPageModel = ImmediateListPageModel,
> extends ImmediateRowListPageBase<ImmediateEntry, M> {
  /** The editor of an entry not yet published. */
  protected abstract readonly addPage: string;
  /** The page that alters or ends a published entry. */
  protected abstract readonly modifyPage: string;
  /** The fields a new entry gets fresh ids in, in the order it carries them. */
  protected abstract readonly idFields: readonly string[];

  /** A new entry: its fresh ids, valid and not yet published. */
  createItem(): ImmediateEntry {
    const entry: ImmediateEntry = {};
    for (const field of this.idFields) {
      entry[field] = newId();
    }
    return { ...entry, type: VALID, noticeState: NOTICE_STATE.unpublished };
  }

  override modifyAble(entry: ImmediateEntry): boolean {
    return offersChange(entry);
  }

  modifyPageName(entry: ImmediateEntry): string {
    return wasPublished(entry) ? this.modifyPage : this.addPage;
  }

  override preModifyData(copy: ImmediateEntry): void {
    super.preModifyData(copy);
    withDefaultKind(copy);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import {
  type ImmediateEntry,
  NOTICE_STATE,
  wasPublished,
} from '@app/framework/immediate/immediate-record';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_LIST_TEMPLATE,
  ImmediateRowListPageBase,
} from '@app/framework/immediate/list/immediate-row-list';
import { ItemAdministrativePunishmentComponent } from '@app/framework/immediate/rows/item-administrative-punishment.component';
import { AdministrativePunishmentPageService } from './administrative-punishment-page.service';
import { closeAlteration, openAlteration } from './punishment-alterations';

/**
 * 行政处罚信息: the penalties imposed on the enterprise. An unpublished entry is edited in the
 * add page; a published one cannot be deleted, and its 修改 records an alteration of it instead,
 * told in free text.
 */
@Component({
  selector: 'page-administrative-punishment',
  imports: IMMEDIATE_LIST_IMPORTS,
  providers: [AdministrativePunishmentPageService],
  template: IMMEDIATE_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdministrativePunishmentPage extends ImmediateRowListPageBase {
  readonly pageServices = inject(AdministrativePunishmentPageService);
  readonly row = ItemAdministrativePunishmentComponent;
  protected override readonly rowOptions = { input: 'punishTypeKVArr', member: 'punishTypeKVArr' };

  /** A new punishment: its id and reference id, unpublished, nothing else. */
  createItem(): ImmediateEntry {
    return { othPunishId: newId(), refUuid: newId(), noticeState: NOTICE_STATE.unpublished };
  }

  modifyPageName(entry: ImmediateEntry): string {
    return wasPublished(entry)
      ? 'ModifyAdministrativePunishmentPage'
      : 'AddAdministrativePunishmentPage';
  }

  /** A published punishment opens with its alteration records and one to fill. */
  override preModifyData(copy: ImmediateEntry): void {
    if (wasPublished(copy)) {
      openAlteration(copy);
    }
  }

  override afterModifyData(result: ImmediateEntry): void {
    if (wasPublished(result)) {
      closeAlteration(result);
    }
  }
}

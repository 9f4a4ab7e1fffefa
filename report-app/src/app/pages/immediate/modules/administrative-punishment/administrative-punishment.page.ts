import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { newId } from '@app/core/form-tools';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import {
  type ImmediateEntry,
  NOTICE_STATE,
  wasPublished,
} from '@app/framework/immediate/immediate-record';
import { ImmediateListPageBase } from '@app/framework/immediate/list/immediate-list-page-base';
import { AdministrativePunishmentPageService } from './administrative-punishment-page.service';
import { closeAlteration, openAlteration } from './punishment-alterations';

/**
 * 行政处罚信息: the penalties imposed on the enterprise. An unpublished entry is edited in the
 * add page; a published one cannot be deleted, and its 修改 records an alteration of it instead,
 * told in free text.
 */
@Component({
  selector: 'page-administrative-punishment',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AdministrativePunishmentPageService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able
          [delAble]="!wasPublished(entry)"
          (modify)="modifyItem(entry)"
          (delete)="delItem(entry)"
        >
          <item-administrative-punishment
            [item]="entry"
            [punishTypeKVArr]="punishTypes()"
          ></item-administrative-punishment>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdministrativePunishmentPage extends ImmediateListPageBase {
  readonly pageServices = inject(AdministrativePunishmentPageService);
  protected readonly wasPublished = wasPublished;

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

  protected punishTypes(): readonly KvOption[] | undefined {
    return this.model()?.['punishTypeKVArr'] as readonly KvOption[] | undefined;
  }
}

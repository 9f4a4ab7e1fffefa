import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { AlterOrEndListPageBase } from '@app/framework/immediate/alteration/alter-or-end-list-page-base';
import { PLEDGE_FAMILY, VALID } from '@app/framework/immediate/alteration/alteration-records';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { type ImmediateEntry, NOTICE_STATE } from '@app/framework/immediate/immediate-record';
import {
  IntellectualPropertyPageService,
  type PledgeListModel,
} from './intellectual-property-page.service';

/**
 * 知识产权出质登记: the pledges of the enterprise's intellectual property. A pledge not yet
 * published is edited on the add page and may be deleted; a published one is altered or ended on
 * the modify page and stays.
 */
@Component({
  selector: 'page-intellectual-property',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [IntellectualPropertyPageService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able
          [modifyAble]="offersChange(entry)"
          [delAble]="!wasPublished(entry)"
          (modify)="modifyItem(entry)"
          (delete)="delItem(entry)"
        >
          <item-intellectual-property
            [item]="entry"
            [iprsTypeKVArr]="$safeNavigationMigration(model()?.iprsTypeKVArr)"
          ></item-intellectual-property>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntellectualPropertyPage extends AlterOrEndListPageBase<PledgeListModel> {
  readonly pageServices = inject(IntellectualPropertyPageService);
  protected readonly addPage = 'AddIntellectualPropertyPage';
  protected readonly modifyPage = 'ModifyIntellectualPropertyPage';

  createItem(): ImmediateEntry {
    return {
      othIprsId: newId(),
      appId: newId(),
      refUuid: newId(),
      type: VALID,
      noticeState: NOTICE_STATE.unpublished,
    };
  }

  /** Every editor starts with empty inputs of its own, on 变更 unless the entry names a kind. */
  override preModifyData(copy: ImmediateEntry): void {
    copy['SHOW_NAME_rptOthAltItem'] = {};
    copy[PLEDGE_FAMILY.inputField] = {};
    super.preModifyData(copy);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { AlterOrEndListPageBase } from '@app/framework/immediate/alteration/alter-or-end-list-page-base';
import { VALID } from '@app/framework/immediate/alteration/alteration-records';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { type ImmediateEntry, NOTICE_STATE } from '@app/framework/immediate/immediate-record';
import {
  AdministrativeLicensePageService,
  type LicenceListModel,
} from './administrative-license-page.service';

/**
 * 行政许可信息: the licences granted to the enterprise. A licence not yet published is edited on
 * the add page and may be deleted; a published one is altered or ended on the modify page and
 * stays; an ended licence that was sent so can no longer be changed.
 */
@Component({
  selector: 'page-administrative-license',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AdministrativeLicensePageService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able
          [modifyAble]="offersChange(entry)"
          [delAble]="!wasPublished(entry)"
          (modify)="modifyItem(entry)"
          (delete)="delItem(entry)"
        >
          <item-administrative-license
            [item]="entry"
            [punishPermitDicArr]="$safeNavigationMigration(model()?.punishPermit)"
          ></item-administrative-license>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdministrativeLicensePage extends AlterOrEndListPageBase<LicenceListModel> {
  readonly pageServices = inject(AdministrativeLicensePageService);
  protected readonly addPage = 'AddAdministrativeLicensePage';
  protected readonly modifyPage = 'ModifyAdministrativeLicensePage';

  createItem(): ImmediateEntry {
    return {
      othPermitId: newId(),
      refUuid: newId(),
      type: VALID,
      noticeState: NOTICE_STATE.unpublished,
    };
  }
}

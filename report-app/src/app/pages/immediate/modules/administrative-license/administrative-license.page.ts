import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlterOrEndListPageBase } from '@app/framework/immediate/alteration/alter-or-end-list-page-base';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_LIST_TEMPLATE,
} from '@app/framework/immediate/list/immediate-row-list';
import { ItemAdministrativeLicenseComponent } from '@app/framework/immediate/rows/item-administrative-license.component';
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
  imports: IMMEDIATE_LIST_IMPORTS,
  providers: [AdministrativeLicensePageService],
  template: IMMEDIATE_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdministrativeLicensePage extends AlterOrEndListPageBase<LicenceListModel> {
  readonly pageServices = inject(AdministrativeLicensePageService);
  protected readonly addPage = 'AddAdministrativeLicensePage';
  protected readonly modifyPage = 'ModifyAdministrativeLicensePage';
  readonly row = ItemAdministrativeLicenseComponent;
  protected override readonly rowOptions = { input: 'punishPermitDicArr', member: 'punishPermit' };
  protected readonly idFields = ['othPermitId', 'refUuid'];
}

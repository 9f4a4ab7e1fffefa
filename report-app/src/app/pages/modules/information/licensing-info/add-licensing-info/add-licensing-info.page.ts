import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { isBlank } from '@app/core/form-tools';
import { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import {
  AddLicensingInfoPageService,
  LICENCE_GROUP,
  type LicensingEditModel,
} from './add-licensing-info-page.service';

/**
 * The editor of one administrative licence: the licence name in two levels (a group, then one
 * of its kinds) and the date until which the licence is valid.
 */
@Component({
  selector: 'page-add-licensing-info',
  imports: [SectionFrameComponent, CustomPickTypeComponent, CustomDatePickComponent],
  providers: [AddLicensingInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <div class="licence-name">
          <custom-pick-type
            title="许可文件名称"
            placeholder="请选择"
            [pickOptions]="pageModel.permitTypeFirstLevelKVArr"
            [(data)]="pageModel.coreData[group]"
            (itemChange)="actionItemChange()"
          ></custom-pick-type>
          @if (hasGroup(pageModel)) {
            <custom-pick-type
              class="second-level"
              placeholder="请选择第二级"
              [pickOptions]="secondLevel()"
              [(data)]="pageModel.coreData['licName']"
            ></custom-pick-type>
          }
        </div>
        <custom-date-pick
          title="有效期至"
          placeholder="请选择"
          [max]="2059"
          [(data)]="pageModel.coreData['valTo']"
        ></custom-date-pick>
      }
    </section-frame>
  `,
  styles: `
    /* The second level stands under the first without a label of its own. */
    .second-level ::ng-deep .form-label {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddLicensingInfoPage extends ItemEditPageBase<
  ReportRecord,
  LicensingEditModel,
  AddLicensingInfoPageService
> {
  readonly pageServices = inject(AddLicensingInfoPageService);
  protected readonly group = LICENCE_GROUP;
  /** The kinds of the chosen group that the second level offers. */
  protected readonly secondLevel = signal<KvOption[]>([]);
  /** The group chosen before the latest choice. */
  private chosenGroup: unknown;

  override async pageCanEnter(): Promise<boolean> {
    const entered = await super.pageCanEnter();
    if (entered && this.pageModel) {
      this.chosenGroup = this.pageModel.coreData[LICENCE_GROUP];
      this.secondLevel.set(this.pageModel.permitTypeSecondLevelKVArr ?? []);
    }
    return entered;
  }

  protected hasGroup(pageModel: LicensingEditModel): boolean {
    return !isBlank(pageModel.coreData[LICENCE_GROUP]);
  }

  /**
   * A group was chosen: another group clears the licence name and offers its own kinds; the
   * group already chosen, confirmed again, keeps the name.
   */
  actionItemChange(): void {
    const model = this.pageModel;
    if (!model) {
      return;
    }
    const group = model.coreData[LICENCE_GROUP];
    if (group === this.chosenGroup) {
      return;
    }
    this.chosenGroup = group;
    model.coreData['licName'] = null;
    const members = this.pageServices.getSecondLevelKVArr(String(group));
    model.permitTypeSecondLevelKVArr = members;
    this.secondLevel.set(members);
  }
}

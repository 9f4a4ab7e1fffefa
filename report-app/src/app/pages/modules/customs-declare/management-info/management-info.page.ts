import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NextBottomComponent } from '@app/framework/components/next-bottom.component';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { saveThenOpen } from '../customs-steps';
import { MANAGEMENT_FIELDS } from './management-info.fields';
import {
  type ManagementInfoPageModel,
  ManagementInfoPageService,
} from './management-info-page.service';

/**
 * Step 2 of the customs declaration: the loss question and, for the types that give them, six
 * figures. 下一步 saves and opens step 3; 上一步 returns to step 1 without saving.
 */
@Component({
  selector: 'page-management-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent, NextBottomComponent],
  providers: [ManagementInfoPageService],
  template: `
    <section-frame [page]="this" ownFooter>
      <div class="currency-hint">说明：币种为“人民币”</div>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
      <next-bottom index="2" (actionStep)="clickStep()" (actionNext)="actionNext()"></next-bottom>
    </section-frame>
  `,
  styles: `
    .currency-hint {
      padding: 10px 16px;
      font-size: 13px;
      color: var(--ion-color-warning-shade, #e0ac08);
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManagementInfoPage extends SectionPageBase<
  ManagementInfoPageModel,
  ManagementInfoPageService
> {
  override className = 'ManagementInfoPage';
  readonly pageServices = inject(ManagementInfoPageService);
  protected readonly fields = MANAGEMENT_FIELDS;

  /** 下一步: save, then open step 3; a failure is shown and the page stays. */
  override actionNext(): Promise<boolean> {
    return saveThenOpen(this, 'OtherInfoPage');
  }

  /** 上一步: back to step 1, without saving. */
  clickStep(): Promise<boolean> {
    return this.navCtrl.pop();
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { leaveAfterAsking } from '@app/framework/section-pages/section-actions';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { saveThenOpen } from '../customs-steps';
import { type CustomsRegisterPageModel, CustomsRegisterService } from './customs-register.service';
import { CUSTOMS_REGISTER_FIELDS } from './register-info.fields';

/**
 * Step 1 of the customs declaration (报关信息): the customs registration. Its only footer button,
 * 下一步, saves the step and opens step 2; the back arrow reminds the user to save first.
 */
@Component({
  selector: 'page-register-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [CustomsRegisterService],
  template: `
    <section-frame [page]="this" needSave="false">
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterInfoPage extends SectionPageBase<
  CustomsRegisterPageModel,
  CustomsRegisterService
> {
  override className = 'RegisterInfoPage';
  readonly pageServices = inject(CustomsRegisterService);
  protected readonly fields = CUSTOMS_REGISTER_FIELDS;

  /** 下一步: save, then open step 2; a failure is shown and the page stays. */
  override actionNext(): Promise<boolean> {
    return saveThenOpen(this, 'ManagementInfoPage');
  }

  /** The back arrow: asks first; 返回 leaves without saving, 去保存 stays with the input. */
  onBack(): Promise<void> {
    return leaveAfterAsking(this);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { leaveAfterAsking } from '@app/framework/section-pages/section-actions';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { SOCIAL_INSURANCE_FIELDS } from './social-insurance-info.fields';
import { SocialInsuranceInfoPageService } from './social-insurance-info-page.service';

/**
 * The social insurance section: five insured counts and three money groups, each group under
 * its publicity switch. The back arrow reminds the user to save first.
 */
@Component({
  selector: 'page-social-insurance-info',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [SocialInsuranceInfoPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialInsuranceInfoPage extends SectionPageBase {
  override className = 'SocialInsuranceInfoPage';
  readonly pageServices = inject(SocialInsuranceInfoPageService);

  protected readonly fields = SOCIAL_INSURANCE_FIELDS;

  /** The back arrow: asks first; 返回 leaves without saving, 去保存 stays with the input. */
  onBack(): Promise<void> {
    return leaveAfterAsking(this);
  }
}

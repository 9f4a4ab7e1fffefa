import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import { SOCIAL_INSURANCE_FIELDS } from './social-insurance-info.fields';

/** Social insurance on the preview: the insured counts and the three money groups under their sub-titles, without publicity words. */
@Component({
  selector: 'preview-social-insurance-info',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialInsuranceInfoCard extends SectionPreviewCard<CorePageModel> {
  protected readonly fields = SOCIAL_INSURANCE_FIELDS;
}

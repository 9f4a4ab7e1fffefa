import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { BIG_COMPANY_FIELDS } from './big-company.fields';

/** The overdue payments on the preview: the answer, and while it is 是 the contracts and note. */
@Component({
  selector: 'big-company-preview',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BigCompanyCard extends SectionPreviewCard<CorePageModel> {
  protected readonly fields = BIG_COMPANY_FIELDS;
}

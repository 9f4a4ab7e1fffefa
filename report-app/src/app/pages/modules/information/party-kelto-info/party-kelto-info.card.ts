import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import { withoutHeadings } from '@app/framework/section-fields/section-field';
import { PARTY_KELTO_FIELDS } from './party-kelto-info.fields';

/** The Kelto party building on the preview: the three answers, then the rows of the established or of the planned organisation, without the page's headings. */
@Component({
  selector: 'preview-party-kelto-info',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyKeltoInfoCard extends SectionPreviewCard<CorePageModel> {
  protected readonly fields = withoutHeadings(PARTY_KELTO_FIELDS);
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import { PARTY_FIELDS } from './party-info.fields';

/** Party building on the preview: the rows the member count and the head's answer call for, each marked 不公示. */
@Component({
  selector: 'preview-party-info',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyInfoCard extends SectionPreviewCard<CorePageModel> {
  protected readonly fields = PARTY_FIELDS;
}

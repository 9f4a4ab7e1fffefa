/*
 * Binds the special equipment field list to the shared preview card, which supplies the template
 * and the model handling, so this class adds only its rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import { SPECIAL_DEVICES_FIELDS } from './special-devices-info.fields';

/** Special equipment on the preview: the two counts, in 台. */
@Component({
  selector: 'preview-special-devices-info',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialDevicesInfoCard extends SectionPreviewCard<CorePageModel> {
  /**
   * The same list feeds the editing page; the preview takes `label` and `unit` from it, not
   * `pageTitle`.
   */
  protected readonly fields = SPECIAL_DEVICES_FIELDS;
}

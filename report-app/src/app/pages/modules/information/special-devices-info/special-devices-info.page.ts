/*
 * Joins the special equipment field list and its page service to the shared field-rows page, whose
 * template and base class do the rest.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { SPECIAL_DEVICES_FIELDS } from './special-devices-info.fields';
import { SpecialDevicesInfoPageService } from './special-devices-info-page.service';

/** The special equipment section: the counts registered for use and within inspection. */
@Component({
  selector: 'page-special-devices-info',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [SpecialDevicesInfoPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialDevicesInfoPage extends SectionPageBase {
  override className = 'SpecialDevicesInfoPage';
  /**
   * The service is listed in this component's `providers`, so each page instance gets its own.
   */
  readonly pageServices = inject(SpecialDevicesInfoPageService);

  /**
   * Also used by the preview card, so a changed row shows in both places.
   */
  protected readonly fields = SPECIAL_DEVICES_FIELDS;
}

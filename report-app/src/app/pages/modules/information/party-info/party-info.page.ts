import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { PARTY_FIELDS } from './party-info.fields';
import { PartyInfoPageService } from './party-info-page.service';

/**
 * The party-building section. A member count of "0" shows 未成立, 否 and 否 in place of the
 * pickers; a head who is no party member is shown as no secretary either.
 */
@Component({
  selector: 'page-party-info',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [PartyInfoPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyInfoPage extends SectionPageBase {
  override className = 'PartyInfoPage';
  readonly pageServices = inject(PartyInfoPageService);

  protected readonly fields = PARTY_FIELDS;
}

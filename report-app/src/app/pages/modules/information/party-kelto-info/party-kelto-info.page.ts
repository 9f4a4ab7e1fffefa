import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { PARTY_KELTO_FIELDS } from './party-kelto-info.fields';
import { PartyKeltoInfoPageService } from './party-kelto-info-page.service';

/**
 * The Kelto party-building section: whether a party organisation is established, then its
 * particulars or the plan for one. Switching the answer only switches the block shown.
 */
@Component({
  selector: 'page-party-kelto-info',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [PartyKeltoInfoPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartyKeltoInfoPage extends SectionPageBase {
  override className = 'PartyKeltoInfoPage';
  readonly pageServices = inject(PartyKeltoInfoPageService);

  protected readonly fields = PARTY_KELTO_FIELDS;
}

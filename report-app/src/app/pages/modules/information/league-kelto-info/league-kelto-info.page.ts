import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { LEAGUE_KELTO_FIELDS } from './league-kelto-info.fields';
import { LeagueKeltoInfoPageService } from './league-kelto-info-page.service';

/**
 * The Kelto youth-league section: whether a league organisation is established, then its
 * particulars or the plan for one. Switching the answer only switches the block shown.
 */
@Component({
  selector: 'page-league-kelto-info',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [LeagueKeltoInfoPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueKeltoInfoPage extends SectionPageBase {
  override className = 'LeagueKeltoInfoPage';
  readonly pageServices = inject(LeagueKeltoInfoPageService);

  protected readonly fields = LEAGUE_KELTO_FIELDS;
}

/*
 * Binds the shared contact page behaviour to the Delphor service and office point. The base class
 * builds the model before the page is shown and passes `mapPoint` to the map component afterwards;
 * `toggle` then works on the groups of that model.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { EditionContactMapComponent } from '@app/pages/edition-pages/edition-contact-map.component';
import { EditionContactPageBase } from '@app/pages/edition-pages/edition-contact-page-base';
import { WholeRunsComponent } from '@platform/whole-runs.component';
import { DELPHOR_OFFICE_POINT, type ContactGroup } from './delphor-contact.data';
import {
  DelphorContactPageService,
  type DelphorContactPageModel,
} from './delphor-contact-page.service';

/** The contact page of the Delphor edition: the map and the directory by area. */
@Component({
  selector: 'page-delphor-contact',
  imports: [TITLE_BAR_PAGE_IMPORTS, EditionContactMapComponent, WholeRunsComponent],
  templateUrl: './delphor-contact.page.html',
  styleUrl: '../../edition-pages/edition-contact.page.scss',
  providers: [DelphorContactPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorContactPage extends EditionContactPageBase<DelphorContactPageModel> {
  readonly pageServices = inject(DelphorContactPageService);
  protected readonly mapPoint = DELPHOR_OFFICE_POINT;

  /** Opens or closes one group; the others keep their state. */
  toggle(group: ContactGroup): void {
    // `opened` is undefined in a new directory, so the first call gives true and the second false.
    group.opened = !group.opened;
  }
}

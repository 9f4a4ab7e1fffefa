/*
 * Sets up the shared setting page for Delphor with its own service and two page names, while the
 * template and styles come from the shared edition folder.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { EditionSettingPageBase } from '@app/pages/edition-pages/edition-setting-page-base';
import { DelphorSettingPageService } from './delphor-setting-page.service';

/** The setting page of the Delphor edition. */
@Component({
  selector: 'page-delphor-setting',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton],
  templateUrl: '../../edition-pages/edition-setting.page.html',
  styleUrl: '../../edition-pages/edition-setting.page.scss',
  providers: [DelphorSettingPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorSettingPage extends EditionSettingPageBase {
  readonly pageServices = inject(DelphorSettingPageService);
  protected readonly loginPage = 'LoginDelphorPage';
  /**
   * A plain string that the compiler cannot check: it has to equal the `name` in the contact
   * page's definition.
   */
  protected readonly contactPage = 'DelphorContactPage';
}

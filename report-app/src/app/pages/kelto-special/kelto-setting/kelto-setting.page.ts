/*
 * Binds the shared edition setting page to Kelto: template, styles and behaviour come from the
 * edition files, while this class supplies the service and two page names. A change to the shared
 * template therefore shows here too.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { EditionSettingPageBase } from '@app/pages/edition-pages/edition-setting-page-base';
import { KeltoSettingPageService } from './kelto-setting-page.service';

/** The setting page of the Kelto edition. */
@Component({
  selector: 'page-kelto-setting',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton],
  templateUrl: '../../edition-pages/edition-setting.page.html',
  styleUrl: '../../edition-pages/edition-setting.page.scss',
  providers: [KeltoSettingPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoSettingPage extends EditionSettingPageBase {
  readonly pageServices = inject(KeltoSettingPageService);
  /**
   * Must match a registered page name; a plain string is not checked by the compiler.
   */
  protected readonly loginPage = 'LoginKeltoPage';
  protected readonly contactPage = 'KeltoContactPage';
}

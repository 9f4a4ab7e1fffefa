/*
 * Supplies what the shared home page leaves open: the service, two page names and the feedback on
 * the way to the immediate menu. The base class decides when to call `leadToImmediate`, either
 * directly or after a login.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import {
  EditionHomePageBase,
  IMMEDIATE_MENU_PAGE,
  IMMEDIATE_TEXT,
} from '@app/pages/edition-pages/edition-home-page-base';
import { EditionHomeTilesComponent } from '@app/pages/edition-pages/edition-home-tiles.component';
import { DelphorHomePageService } from './delphor-home-page.service';

/** The home page of the Delphor edition. */
@Component({
  selector: 'page-delphor-home',
  imports: [IonHeader, IonContent, IonButton, EditionHomeTilesComponent],
  templateUrl: './delphor-home.page.html',
  styleUrl: '../../edition-pages/edition-home.page.scss',
  providers: [DelphorHomePageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorHomePage extends EditionHomePageBase {
  readonly pageServices = inject(DelphorHomePageService);
  /**
   * The base class pushes these strings as page names, so each must equal the `name` of a page
   * definition.
   */
  protected readonly loginPage = 'LoginDelphorPage';
  protected readonly settingPage = 'DelphorSettingPage';

  /** The toast shows at once, also when the immediate menu then refuses entry. */
  leadToImmediate(): void {
    // The push is not awaited, so the toast does not wait for its outcome.
    void this.navCtrl.push(IMMEDIATE_MENU_PAGE);
    this.device.showToast(IMMEDIATE_TEXT);
  }
}

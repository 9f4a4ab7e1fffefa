import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EditionSettingPageBase } from '../../delphor-special/edition/edition-setting-page-base';
import { KeltoSettingPageService } from './kelto-setting.page.service';

/** The setting page of the Kelto edition. */
@Component({
  selector: 'page-kelto-setting',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: '../../delphor-special/edition/edition-setting.page.html',
  styleUrl: '../../delphor-special/edition/edition-setting.page.scss',
  providers: [KeltoSettingPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoSettingPage extends EditionSettingPageBase {
  readonly pageServices = inject(KeltoSettingPageService);
  protected readonly loginPage = 'LoginKeltoPage';
  protected readonly contactPage = 'KeltoContactPage';
}

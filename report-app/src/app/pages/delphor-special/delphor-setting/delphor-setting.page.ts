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
import { EditionSettingPageBase } from '../edition/edition-setting-page-base';
import { DelphorSettingPageService } from './delphor-setting.page.service';

/** The setting page of the Delphor edition. */
@Component({
  selector: 'page-delphor-setting',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: '../edition/edition-setting.page.html',
  styleUrl: '../edition/edition-setting.page.scss',
  providers: [DelphorSettingPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorSettingPage extends EditionSettingPageBase {
  readonly pageServices = inject(DelphorSettingPageService);
  protected readonly loginPage = 'LoginDelphorPage';
  protected readonly contactPage = 'DelphorContactPage';
}

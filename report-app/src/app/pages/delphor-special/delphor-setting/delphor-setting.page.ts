import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { EditionSettingPageBase } from '../edition/edition-setting-page-base';
import { DelphorSettingPageService } from './delphor-setting.page.service';
import { TITLE_BAR_PAGE_IMPORTS } from '../edition/edition-page-base';

/** The setting page of the Delphor edition. */
@Component({
  selector: 'page-delphor-setting',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton],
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

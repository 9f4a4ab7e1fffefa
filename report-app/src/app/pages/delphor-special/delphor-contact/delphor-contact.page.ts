import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EditionContactPageBase } from '../edition/edition-contact-page-base';
import { DELPHOR_OFFICE_POINT, type ContactGroup } from './delphor-contact.data';
import {
  DelphorContactPageService,
  type DelphorContactPageModel,
} from './delphor-contact.page.service';

/** The contact page of the Delphor edition: the map and the directory by area. */
@Component({
  selector: 'page-delphor-contact',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './delphor-contact.page.html',
  styleUrl: '../edition/edition-contact.page.scss',
  providers: [DelphorContactPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorContactPage extends EditionContactPageBase<DelphorContactPageModel> {
  readonly pageServices = inject(DelphorContactPageService);
  protected readonly mapPoint = DELPHOR_OFFICE_POINT;

  /** Opens or closes one group; the others keep their state. */
  toggle(group: ContactGroup): void {
    group.opened = !group.opened;
  }
}

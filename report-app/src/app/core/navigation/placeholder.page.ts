/*
 * Draws a title bar with a back button and the page-table name of the stack entry it was created
 * for, so one component can serve several page definitions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TITLE_BAR_PAGE_IMPORTS } from '../page-base/title-bar-page-imports';
import { PageView } from './page-view';

/** Stands at the address of a page that is not built yet. */
@Component({
  selector: 'app-placeholder-page',
  imports: [TITLE_BAR_PAGE_IMPORTS],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ view.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-address">#/{{ view.address }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  /**
   * Required injection: creating this component without a provided `PageView` throws. Protected
   * rather than private because the template reads it.
   */
  protected readonly view = inject(PageView);
}

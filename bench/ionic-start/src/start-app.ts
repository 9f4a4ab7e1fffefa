/*
 * Puts the home page straight into `ion-app`, setting `ion-page` by hand as no router outlet adds
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { HomePage } from './home.page';

@Component({
  selector: 'bench-start',
  imports: [IonApp, HomePage],
  template: `<ion-app><bench-home class="ion-page" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartApp {}

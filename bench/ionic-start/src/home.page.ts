/*
 * Draws one static Ionic screen whose `bench-content` and `bench-button` classes are the selectors
 * `bench/run.ts` waits for, so renaming either would leave its measurement waiting until it times
 * out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The starter's home page: a title bar, a text and a button. */
@Component({
  selector: 'bench-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>开始</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="bench-content">一个只有首页的应用。</p>
      <ion-button class="bench-button" expand="block" (click)="presses = presses + 1">
        开始
      </ion-button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  /**
   * Raised by the template's click handler but not shown there, so a tap changes no text.
   */
  presses = 0;
}

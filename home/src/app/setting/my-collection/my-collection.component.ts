/*
 * Reads the stored collection once, when the screen is created, turns each record into a card, and
 * sends a tapped card's uuid and type as an address to the page navigator, while going back uses
 * the router.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { collectionCard, readCollection, summaryFromCollection } from './collection-cards';
import { PageNavigator, PortalScope } from '../../core/portal-kit';

/** The collection screen, in place of the settings content: one card per collected enterprise. */
@Component({
  selector: 'my-collection-screen',
  imports: [TitleBarComponent],
  templateUrl: './my-collection.component.html',
  styleUrl: './my-collection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCollectionComponent {
  private readonly router = inject(Router);
  private readonly navigator = inject(PageNavigator);
  /**
   * A plain array, not a signal: a later change in storage shows only when the screen is created
   * again.
   */
  readonly cards = readCollection().map(collectionCard);

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  goEntIndex(uuid: unknown, entType: unknown): void {
    this.navigator.open(summaryFromCollection(uuid, entType));
  }

  /** Back to the settings screen. */
  goBack(): void {
    void this.router.navigate(['/setting']);
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PreviewCardView } from './section-preview-card';

/**
 * The frame of a preview card: nothing while its model is coming, then the card's title over
 * its body; a card whose model could not be built shows its title and what went wrong instead.
 *
 *     <preview-card-frame [card]="this">@if (pageModel(); as m) { ...rows... }</preview-card-frame>
 */
@Component({
  selector: 'preview-card-frame',
  template: `
    @switch (card().state()) {
      @case ('shown') {
        <div class="preview-card">
          <div class="preview-card-title">{{ card().itemInfo.title }}</div>
          <ng-content></ng-content>
        </div>
      }
      @case ('failed') {
        <div class="preview-card preview-card-failed">
          <div class="preview-card-title">{{ card().itemInfo.title }}</div>
          <div class="preview-card-failure">{{ card().failureText() }}</div>
        </div>
      }
    }
  `,
  styles: `
    .preview-card {
      margin: 10px 0;
      background: #fff;
    }
    .preview-card-title {
      padding: 10px 16px;
      font-size: 16px;
      font-weight: bold;
      color: #333;
      border-bottom: 1px solid #eee;
      border-left: 4px solid var(--ion-color-primary, #3880ff);
    }
    .preview-card-failure {
      padding: 10px 16px;
      font-size: 14px;
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewCardFrameComponent {
  readonly card = input.required<PreviewCardView>();
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type Observable, throwError } from 'rxjs';
import { PreviewCardFrameComponent } from './preview-card-frame.component';
import { SectionPreviewCard } from './section-preview-card';

/** The card of a section whose own card could not be loaded: its title and the failure. */
@Component({
  selector: 'failed-preview-card',
  imports: [PreviewCardFrameComponent],
  template: `<preview-card-frame [card]="this"></preview-card-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FailedPreviewCard extends SectionPreviewCard {
  protected override loadModel(): Observable<never> {
    return throwError(() => this.context.failure);
  }
}

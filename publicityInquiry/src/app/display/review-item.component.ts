import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** A half-width cell of a detail: the title over the content; two make a row. */
@Component({
  selector: 'review-item-multi',
  imports: [WholeRunsComponent],
  templateUrl: './review-item.component.html',
  styleUrl: './review-item.component.scss',
  host: { class: 'half' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewItemMultiComponent {
  readonly tReviewTitle = input<unknown>('');
  readonly tReviewContent = input<unknown>('');
}

/** A full-width cell of a detail: the title over the content. */
@Component({
  selector: 'review-item-single',
  imports: [WholeRunsComponent],
  templateUrl: './review-item.component.html',
  styleUrl: './review-item.component.scss',
  host: { class: 'full' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewItemSingleComponent {
  readonly tReviewTitle = input<unknown>('');
  readonly tReviewContent = input<unknown>('');
}

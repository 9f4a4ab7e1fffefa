import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  ReviewItemMultiComponent,
  ReviewItemSingleComponent,
} from '../../display/review-item.component';
import { textOf, type Row, type RowSpec } from './values';

/**
 * A row of review cells: one full-width cell, two half cells, or a half cell alone (null); a
 * text alone is a sub-heading between the rows.
 */
export type CellRow = string | readonly [RowSpec] | readonly [RowSpec, RowSpec | null];

/** The review cells of a record, each title over its content, row by row. */
@Component({
  selector: 'review-grid',
  imports: [ReviewItemMultiComponent, ReviewItemSingleComponent],
  template: `
    @for (row of shownRows(); track $index) {
      @if (row.heading) {
        <h4 class="cell-heading">{{ row.heading }}</h4>
      } @else {
        <div class="review-row">
          @for (cell of row.cells; track $index) {
            @if (row.full) {
              <review-item-single [tReviewTitle]="cell.title" [tReviewContent]="cell.content" />
            } @else {
              <review-item-multi [tReviewTitle]="cell.title" [tReviewContent]="cell.content" />
            }
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cell-heading {
      margin: 0;
      padding: 10px 12px 4px;
      background: #fff;
      font-size: 14px;
      font-weight: normal;
      color: #333;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewGridComponent {
  readonly record = input<Row>({});
  readonly rows = input.required<readonly CellRow[]>();
  readonly shownRows = computed(() =>
    this.rows().map((row) =>
      typeof row === 'string'
        ? { heading: row, full: true, cells: [] }
        : {
            heading: '',
            full: row.length === 1,
            cells: (row as readonly (RowSpec | null)[])
              .filter((cell): cell is RowSpec => cell !== null)
              .map(([title, value]) => ({ title, content: textOf(this.record(), value) })),
          },
    ),
  );
}

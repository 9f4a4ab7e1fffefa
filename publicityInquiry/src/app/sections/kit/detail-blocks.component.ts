import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CollapsibleBlockComponent } from '../../display/collapsible-block.component';
import { ReviewGridComponent, type CellRow } from './review-grid.component';
import type { Row } from './values';

/** One entry of a block: its review cells, with a heading above them or a line in their place. */
export interface BlockEntry {
  record: Row;
  cells: readonly CellRow[];
  heading?: string;
  /** A line shown in place of the cells (an entry the enterprise does not publish). */
  line?: string;
}

/** A collapsible block of a detail: its entries, and whether it adds the no-data line. */
export interface DetailBlock {
  title: string;
  entries: BlockEntry[];
  noData: boolean;
}

/** The collapsible blocks of a detail, all closed at first, their entries apart by a thin line. */
@Component({
  selector: 'detail-blocks',
  imports: [CollapsibleBlockComponent, ReviewGridComponent],
  template: `
    @for (block of blocks(); track $index) {
      <collapsible-block [blockTitle]="block.title" [noData]="block.noData">
        @for (entry of block.entries; track $index) {
          <div class="block-entry">
            @if (entry.heading) {
              <h3 class="entry-heading">{{ entry.heading }}</h3>
            }
            @if (entry.line) {
              <p class="entry-line">{{ entry.line }}</p>
            } @else {
              <review-grid [record]="entry.record" [rows]="entry.cells" />
            }
          </div>
        }
      </collapsible-block>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .block-entry + .block-entry {
      border-top: 1px solid #ddd;
    }
    .entry-heading {
      margin: 0;
      padding: 10px 12px 0;
      background: #fff;
      font-size: 15px;
      color: #333;
    }
    .entry-line {
      margin: 0;
      padding: 10px 12px;
      background: #fff;
      font-size: 14px;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailBlocksComponent {
  readonly blocks = input.required<readonly DetailBlock[]>();
}

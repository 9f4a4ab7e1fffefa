/*
 * Draws the rows its parent passes in and hands a tapped row back, leaving it to the parent what
 * opening means. It keeps no state of its own, and rows are tracked by position, so two rows with
 * equal titles or ids cause no clash.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { NoticeRow } from './notice.service';

/** Notice rows: icon, title and date; a tap opens the row. */
@Component({
  selector: 'notice-rows',
  template: `
    <ul class="rows">
      @for (row of rows(); track $index) {
        <li>
          <button type="button" class="row" (click)="open.emit(row)">
            <img class="icon" [src]="row.imgSrc" alt="" />
            <span class="title">{{ row.contentText }}</span>
            <span class="date">{{ row.dateText }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
      background: #fff;
    }

    .row {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 11px 14px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: none;
      text-align: left;
      font-size: 14px;
      color: #333;
    }

    .icon {
      flex: none;
      width: 18px;
      height: 18px;
      margin-right: 8px;
    }

    /* The whole title shows, on a second line where a phone is narrow. */
    .title {
      flex: 1;
      min-width: 0;
    }

    .date {
      flex: none;
      margin-left: 10px;
      font-size: 12px;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeRowsComponent {
  /**
   * To change the list, the parent has to pass a new array: pushing into the same one does not
   * notify a signal input.
   */
  readonly rows = input.required<NoticeRow[]>();
  /**
   * Carries the row object itself, because locationHref may be an id or a page path and the parent
   * knows which.
   */
  readonly open = output<NoticeRow>();
}

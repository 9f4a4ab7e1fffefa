/*
 * Two display components for a list section: a block that frames one entry's projected rows under
 * a title line, and the button that adds an entry. Neither touches the list itself; a tap only
 * leaves as an output, and the parent acts on it. The outputs carry no value, so the parent must
 * know from its own template which entry a block stands for.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * One entry of a list section's list view: its heading (where the list has one), a modify and
 * a delete control, and the entry's read-only rows.
 */
@Component({
  selector: 'entry-block',
  template: `
    <div class="entry-head">
      <h2 class="entry-title">{{ shownHeading() }}</h2>
      @if (modifiable()) {
        <button type="button" class="entry-control" aria-label="修改" (click)="modify.emit()">
          <img src="static/image/entry-modify.svg" alt="" />
        </button>
      }
      @if (removable()) {
        <button type="button" class="entry-control" aria-label="删除" (click)="remove.emit()">
          <img src="static/image/entry-delete.svg" alt="" />
        </button>
      }
    </div>
    <ng-content />
  `,
  host: { role: 'group', '[attr.aria-label]': 'shownHeading() || null' },
  styles: `
    :host {
      display: block;
      margin: 8px 0;
      background: #fff;
    }
    .entry-head {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 6px 8px 6px 16px;
      border-bottom: 1px solid #eee;
    }
    .entry-title {
      flex: 1 1 auto;
      margin: 0;
      font-size: 15px;
      font-weight: 600;
      color: #333;
    }
    .entry-control {
      width: 36px;
      height: 36px;
      padding: 6px;
      border: 0;
      background: none;
    }
    .entry-control img {
      width: 22px;
      height: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryBlockComponent {
  /** The entry's heading (a shareholder's name), none where the list has none. */
  readonly heading = input<unknown>('');
  /**
   * False takes the button out of the page instead of disabling it. The title element stays even
   * when empty, and its growth keeps the remaining control at the right end.
   */
  readonly modifiable = input(true);
  readonly removable = input(true);
  readonly modify = output<void>();
  readonly remove = output<void>();

  /**
   * Feeds both the visible title and the group's `aria-label`. Only undefined and null become
   * empty text, so a heading of 0 reads "0"; for empty text the host binding yields null, which
   * drops the attribute instead of leaving a blank name.
   */
  shownHeading(): string {
    const heading = this.heading();
    return heading === undefined || heading === null ? '' : String(heading);
  }
}

/** The add button of a list view. */
@Component({
  selector: 'entry-add',
  template: `
    <button type="button" class="entry-add" aria-label="新增" (click)="add.emit()">
      <img src="static/image/entry-add.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px 4px;
      text-align: right;
    }
    .entry-add {
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      background: none;
    }
    .entry-add img {
      width: 40px;
      height: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryAddComponent {
  readonly add = output<void>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * One item of a list view: a head line (where the list has one) with the item's edit and
 * delete controls, where the list shows them, then the item's read-only rows.
 */
@Component({
  selector: 'item-block',
  template: `
    <div class="item-head">
      <span class="item-title">{{ heading() }}</span>
      @if (editable()) {
        <button type="button" class="item-control" aria-label="编辑" (click)="edit.emit()">
          <img src="static/image/item-edit.svg" alt="" />
        </button>
      }
      @if (removable()) {
        <button type="button" class="item-control" aria-label="删除" (click)="remove.emit()">
          <img src="static/image/item-delete.svg" alt="" />
        </button>
      }
    </div>
    <ng-content />
  `,
  host: { role: 'group', class: 'item-block', '[attr.aria-label]': 'heading() || null' },
  styles: `
    :host {
      display: block;
      margin: 8px 0;
      background: #fff;
    }
    .item-head {
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 36px;
      padding: 2px 8px 2px 16px;
      border-bottom: 1px solid #eee;
    }
    .item-title {
      flex: 1 1 auto;
      font-size: 15px;
      font-weight: 600;
      color: #333;
    }
    .item-control {
      width: 36px;
      height: 36px;
      padding: 6px;
      border: 0;
      background: none;
    }
    .item-control img {
      width: 22px;
      height: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemBlockComponent {
  readonly heading = input('');
  readonly editable = input(true);
  readonly removable = input(true);
  readonly edit = output<void>();
  readonly remove = output<void>();
}

/** The add button above the items of a list or sub-list. */
@Component({
  selector: 'item-add',
  template: `
    <span class="add-title">{{ heading() }}</span>
    <button
      type="button"
      class="item-add"
      [attr.aria-label]="'新增' + heading()"
      (click)="add.emit()"
    >
      <img src="static/image/item-add.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      padding: 10px 16px 4px;
    }
    .add-title {
      flex: 1 1 auto;
      font-size: 15px;
      font-weight: 600;
      color: #1f6fd1;
    }
    .item-add {
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      background: none;
    }
    .item-add img {
      width: 40px;
      height: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemAddComponent {
  /** The sub-list's title, where the add button heads one. */
  readonly heading = input('');
  readonly add = output<void>();
}

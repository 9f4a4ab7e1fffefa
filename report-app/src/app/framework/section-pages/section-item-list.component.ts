import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, type Signal, type Type, input } from '@angular/core';
import { RowsEndComponent } from '@platform/rows-end.component';
import { CARDS_PER_BATCH, rowsInBatches } from '@platform/rows-in-batches';
import { EditAbleComponent } from '../components/edit-able.component';
import { ItemTitleAddComponent } from '../components/item-title-add.component';
import type { ListPageModel } from '../page-services/page-models';

/** What the list asks of the list section page it shows. */
export interface SectionItemListPage {
  /** The page model: its title heads the list and the rows read it. */
  readonly model: Signal<ListPageModel<object> | undefined>;
  /** The listed items, a new list after every change. */
  readonly items: Signal<readonly object[]>;
  addItem(): Promise<unknown>;
  modifyItem(index: number, item?: never): Promise<unknown>;
  delItem(index: number, item?: never): Promise<boolean>;
}

/**
 * The row of one item of a list section, declared once by the section: its list page shows it
 * inside the row frame with 修改 and 删除, its preview card shows it as it is. A row takes the
 * item and the section's page model (for the labels of codes).
 */
export type SectionItemRow = Type<{ item: unknown; model: unknown }>;

/**
 * The list of a list section page: an explanatory line where the section has one, the list
 * header with 新增, and one row per item in its row frame, 修改 opening the editor on the item
 * and 删除 removing it from the page's list at once. A long list draws its rows in batches, as
 * the user scrolls to them.
 *
 *     <section-item-list [page]="this" [row]="row" hint="说明：…"></section-item-list>
 */
@Component({
  selector: 'section-item-list',
  imports: [NgComponentOutlet, ItemTitleAddComponent, EditAbleComponent, RowsEndComponent],
  template: `
    @if (hint()) {
      <div class="item-list-hint">{{ hint() }}</div>
    }
    <item-title-add [text]="page().model()?.title ?? ''" (actionBth)="add()"></item-title-add>
    @for (item of drawnItems(); track item; let index = $index) {
      <edit-able (modify)="modify(index, item)" (delete)="remove(index, item)">
        <ng-container
          *ngComponentOutlet="row(); inputs: { item: item, model: page().model() }"
        ></ng-container>
      </edit-able>
    }
    <rows-end [rows]="drawnItems" />
  `,
  styles: `
    .item-list-hint {
      padding: 10px 16px;
      font-size: 13px;
      color: var(--ion-color-warning-shade, #e0ac08);
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionItemListComponent {
  /** The list section page. */
  readonly page = input.required<SectionItemListPage>();
  /** The section's row. */
  readonly row = input.required<SectionItemRow>();
  /** The explanatory line above the list. */
  readonly hint = input<string>();

  /** The items as far as their rows are drawn: a long list comes in batches. */
  protected readonly drawnItems = rowsInBatches(() => this.page().items(), {
    batch: CARDS_PER_BATCH,
  });

  // An editor that refuses shows its reason itself; one left by its back arrow settles nothing.
  protected add(): void {
    this.page()
      .addItem()
      .catch(() => undefined);
  }

  protected modify(index: number, item: object): void {
    this.page()
      .modifyItem(index, item as never)
      .catch(() => undefined);
  }

  protected remove(index: number, item: object): void {
    void this.page().delItem(index, item as never);
  }
}

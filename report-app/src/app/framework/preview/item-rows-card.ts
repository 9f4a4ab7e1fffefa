import { NgComponentOutlet } from '@angular/common';
import { Directive } from '@angular/core';
import { RowsEndComponent } from '@platform/rows-end.component';
import { CARDS_PER_BATCH, rowsInBatches } from '@platform/rows-in-batches';
import type { ListPageModel } from '../page-services/page-models';
import type { SectionItemRow } from '../section-pages/section-item-list.component';
import { PreviewCardFrameComponent } from './preview-card-frame.component';
import { SectionPreviewCard } from './section-preview-card';

/**
 * What the preview card of a list section imports and shows: the card frame around one box per
 * entry of the page model's list, in the stored order, each drawn by the section's own row (the
 * one its list page shows) and nothing to press. A list without entries shows the title alone.
 *
 *     @Component({ imports: ITEM_ROWS_CARD_IMPORTS, template: ITEM_ROWS_CARD_TEMPLATE, ... })
 *     export class FooInfoCard extends ItemRowsPreviewCard { readonly row = FooRowComponent; }
 */
// The cards that take these imports name the components through this module.
export { NgComponentOutlet, PreviewCardFrameComponent, RowsEndComponent };

export const ITEM_ROWS_CARD_IMPORTS = [
  PreviewCardFrameComponent,
  NgComponentOutlet,
  RowsEndComponent,
];

export const ITEM_ROWS_CARD_TEMPLATE = `
  <preview-card-frame [card]="this">
    @if (pageModel(); as model) {
      @for (item of drawnItems(); track $index) {
        <div class="preview-item">
          <ng-container *ngComponentOutlet="row; inputs: { item: item, model: model }"></ng-container>
        </div>
      }
      <rows-end [rows]="drawnItems" />
    }
  </preview-card-frame>
`;

/** The base of a list section's preview card: the section's row. */
@Directive()
export abstract class ItemRowsPreviewCard extends SectionPreviewCard<ListPageModel<object>> {
  abstract readonly row: SectionItemRow;
  /** The entries as far as their boxes are drawn: a long list comes in batches. */
  protected readonly drawnItems = rowsInBatches(() => this.pageModel()?.itemList, {
    batch: CARDS_PER_BATCH,
  });
}

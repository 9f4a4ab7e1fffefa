import { NgComponentOutlet } from '@angular/common';
import { Directive, type Type } from '@angular/core';
import { EditAbleComponent } from '@app/framework/components/edit-able.component';
import { type ImmediateEntry, wasPublished } from '../immediate-record';
import { ImmediateListFrameComponent } from './immediate-list-frame.component';
import { ImmediateListPageBase } from './immediate-list-page-base';
import type { ImmediateListPageModel } from './immediate-list-page.service';

// The pages that take these imports name the components through this module.
export { EditAbleComponent, ImmediateListFrameComponent, NgComponentOutlet };

/**
 * The rows of a list on `ImmediateRowListPageBase`: one row component per entry (`row`, with
 * `rowInputs`) in its row frame, 修改 and 删除 as the list allows (`modifyAble`, `delAble`).
 */
export const IMMEDIATE_ROWS_TEMPLATE = `
  @for (entry of model()?.itemList ?? []; track $index) {
    <edit-able
      [modifyAble]="modifyAble(entry)"
      [delAble]="delAble(entry)"
      (modify)="modifyItem(entry)"
      (delete)="delItem(entry)"
    >
      <ng-container *ngComponentOutlet="row; inputs: rowInputs(entry)"></ng-container>
    </edit-able>
  }
`;

export const IMMEDIATE_LIST_IMPORTS = [
  ImmediateListFrameComponent,
  EditAbleComponent,
  NgComponentOutlet,
];

/** A list page: the list frame around its rows. */
export const IMMEDIATE_LIST_TEMPLATE = `
  <immediate-list-frame [page]="this">${IMMEDIATE_ROWS_TEMPLATE}</immediate-list-frame>
`;

/** Where a row's option list comes from. */
interface RowOptions {
  /** The row's input. */
  readonly input: string;
  /** The page-model member. */
  readonly member: string;
}

/**
 * The base of an immediate list whose entries are each shown by one row component, the list
 * pages' `IMMEDIATE_LIST_TEMPLATE`. An entry once published can no longer be deleted, unless the
 * list says otherwise.
 */
@Directive()
export abstract class ImmediateRowListPageBase<
  I extends ImmediateEntry = ImmediateEntry,
  M extends ImmediateListPageModel<I> = ImmediateListPageModel<I>,
> extends ImmediateListPageBase<I, M> {
  /** The row of one entry. */
  abstract readonly row: Type<unknown>;
  /**
   * The option list a row shows a code by: the row's input for it and the page-model member
   * holding it; none for a row without one.
   */
  protected readonly rowOptions: RowOptions | undefined = undefined;

  /** The row's inputs: the entry as `item`, and its option list where it has one. */
  rowInputs(entry: I): Record<string, unknown> {
    const options = this.rowOptions;
    return options
      ? { item: entry, [options.input]: this.model()?.[options.member] }
      : { item: entry };
  }

  /** Whether the entry's row offers 修改. */
  modifyAble(_entry: I): boolean {
    return true;
  }

  /** Whether the entry's row offers 删除. */
  delAble(entry: I): boolean {
    return !wasPublished(entry);
  }
}

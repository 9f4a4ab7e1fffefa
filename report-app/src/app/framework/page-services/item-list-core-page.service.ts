import { Injectable } from '@angular/core';
import { type Observable, map, switchMap } from 'rxjs';
import type { ReportRecord } from '../report-data.provider';
import { ItemListPageService } from './item-list-page.service';
import type { ListCorePageModel } from './page-models';
import { type HookResult, afterWrite, copyKeepingShares, fromHook } from './page-service-support';

/**
 * The base of a section with both a list and a record. A save writes the list first and then
 * the record; the record hook gets the whole page model, from which it takes what it needs.
 */
@Injectable()
export abstract class ItemListCorePageService<
  I extends object = ReportRecord,
  C extends object = ReportRecord,
  M extends ListCorePageModel<I, C> = ListCorePageModel<I, C>,
> extends ItemListPageService<I, M> {
  /** The section's record as the page edits it. */
  abstract getCoreData(): HookResult<C>;

  /** Writes the record (and whatever else the section keeps) back from the whole page model. */
  abstract setCoreData(pageModel: M): unknown;

  protected override completeModel(model: M): Observable<M> {
    return fromHook(() => this.getCoreData()).pipe(
      map((coreData) => ({ ...model, coreData: copyKeepingShares(coreData) }) as M),
      switchMap((withRecord) => super.completeModel(withRecord)),
    );
  }

  protected override writePage(pageModel: M): Observable<unknown> {
    return afterWrite(() => this.setItemList(pageModel.itemList)).pipe(
      switchMap(() => afterWrite(() => this.setCoreData(pageModel))),
    );
  }
}

import { Injectable } from '@angular/core';
import { type Observable, catchError, defer, switchMap, take, throwError } from 'rxjs';
import type { NavParams } from '@app/core/navigation/nav-params';
import type { ReportRecord } from '../report-data.provider';
import { CoreDataPageService } from './core-data-page.service';
import type { EditPageModel } from './page-models';
import { type HookResult, failureValue, fromHook, reportYear } from './page-service-support';

/**
 * The base of the editor of one list item. The editor works on the item it is handed (the list
 * page's copy) and writes nothing into the report: its list page saves the edited item with its
 * own section.
 */
@Injectable()
export abstract class ItemEditPageService<
  C extends object = ReportRecord,
  M extends EditPageModel<C> = EditPageModel<C>,
> extends CoreDataPageService<C, M> {
  /** The editor's page model: the item, the title and the report year, then the option lists. */
  override getPageData(item?: C, navParams?: NavParams): Observable<M> {
    return defer(() =>
      fromHook(() => this.getCoreData(item, navParams)).pipe(
        switchMap((coreData) => {
          const model = {
            coreData,
            title: this.getTitle(),
            year: reportYear(this.reportInfo),
          } as unknown as M;
          return this.initDic(model).pipe(take(1));
        }),
      ),
    ).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** The item itself, unless a section's editor fills it further. */
  override getCoreData(item?: unknown, _navParams?: NavParams): HookResult<C> {
    return item as C;
  }

  /** An editor writes nothing into the report record. */
  override setCoreData(_coreData: C): void {
    // The list page takes the edited item back and saves it with its section.
  }
}

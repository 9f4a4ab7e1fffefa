import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, defer, of, switchMap, take, throwError } from 'rxjs';
import { BasePageService } from './base-page.service';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import type { ListPageModel } from './page-models';
import {
  type HookResult,
  copyKeepingShares,
  failureValue,
  fromHook,
  reportFields,
} from './page-service-support';
import { validateAndSaveSteps } from './validate-and-save';
import type { Validation } from './validation';

/**
 * The base of a section made of a list of records: its page model holds copies of the entries,
 * so the report changes only when a save writes the list back and posts the whole report.
 */
@Injectable()
export abstract class ItemListPageService<
  I extends object = ReportRecord,
  M extends ListPageModel<I> = ListPageModel<I>,
> extends BasePageService {
  /** The app-wide report record. */
  readonly reportInfo = inject(ReportDataProvider);

  /** The section's list as the page edits it. */
  abstract getItemList(): HookResult<I[]>;

  /** Writes the edited list back into the report record. */
  abstract setItemList(list: I[]): unknown;

  /** The section's rules: the empty list when all pass, else the first failing rule's message. */
  abstract validate(pageModel: M): Validation;

  /** The section's page model: title, list, report year and id, then the option lists. */
  override getPageData(): Observable<M> {
    return defer(() => {
      const title = this.getTitle();
      return fromHook(() => this.getItemList()).pipe(
        switchMap((list) => {
          const model = {
            title,
            itemList: copyKeepingShares(list ?? []),
            ...reportFields(this.reportInfo),
          } as unknown as M;
          return this.completeModel(model);
        }),
      );
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** Validates, then writes the list, stores the report and posts it, in that order. */
  validateAndSave(temp: string | undefined = '1', pageModel: M): Observable<unknown> {
    return validateAndSaveSteps({
      reportInfo: this.reportInfo,
      validate: () => this.validate(pageModel),
      write: () => this.writePage(pageModel),
      save: () => this.save(temp),
    });
  }

  /** Posts the whole report with the save mode `temp` ("1" a draft, "2" publish). */
  save(temp = '1'): Observable<unknown> {
    return defer(() => this.netData.saveReport(this.reportInfo.rptApp, temp));
  }

  /** Adds the section's option lists; the base gives the model back unchanged. */
  initDic(pageModel: M): Observable<M> {
    return of(pageModel);
  }

  /** Adds what a derived base puts into the model, then the option lists. */
  protected completeModel(model: M): Observable<M> {
    return this.initDic(model).pipe(take(1));
  }

  /** Writes the page back into the report record. */
  protected writePage(pageModel: M): unknown {
    return this.setItemList(pageModel.itemList);
  }
}

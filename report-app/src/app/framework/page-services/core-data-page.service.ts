import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, defer, of, switchMap, take, throwError } from 'rxjs';
import { BasePageService } from './base-page.service';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import { reportTypeOf } from '../report-types';
import type { CorePageModel } from './page-models';
import {
  type HookResult,
  copyKeepingShares,
  failureValue,
  fromHook,
  reportFields,
} from './page-service-support';
import { validateAndSaveSteps } from './validate-and-save';
import type { Validation } from './validation';

/** The page model of a service whose page edits one record. */
interface RecordPageModel<C extends object> {
  title: string;
  coreData: C;
}

/**
 * The base of a section made of one record: its page model is the section's record (a copy),
 * the report year and id; a save writes the record back and posts the whole report as a draft.
 */
@Injectable()
export abstract class CoreDataPageService<
  C extends object = ReportRecord,
  M extends RecordPageModel<C> = CorePageModel<C>,
> extends BasePageService {
  /** The app-wide report record. */
  readonly reportInfo = inject(ReportDataProvider);

  /** The section's record as the page edits it. */
  abstract getCoreData(...args: unknown[]): HookResult<C>;

  /** Writes the edited record back into the report record. */
  abstract setCoreData(coreData: C): unknown;

  /** The section's rules: the empty list when all pass, else the first failing rule's message. */
  abstract validate(pageModel: M): Validation;

  /** The section's page model: title, record, report year and id, then the option lists. */
  override getPageData(): Observable<M> {
    return defer(() => {
      const title = this.getTitle();
      return fromHook(() => this.getCoreData()).pipe(
        switchMap((coreData) => {
          const model = {
            title,
            coreData: copyKeepingShares(coreData),
            ...reportFields(this.reportInfo),
          } as unknown as M;
          return this.initDic(model).pipe(take(1));
        }),
      );
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** Adds the section's option lists; the base gives the model back unchanged. */
  initDic(pageModel: M): Observable<M> {
    return of(pageModel);
  }

  /** The open report's type as a text ("" when it has none): rows and rules depend on it. */
  protected rptType(): string {
    return reportTypeOf(this.reportInfo.instance);
  }

  /** Posts the whole report with the save mode `temp` ("1" a draft, "2" publish). */
  save(temp = '1'): Observable<unknown> {
    return defer(() => this.netData.saveReport(this.reportInfo.rptApp, temp));
  }

  /** Validates, then writes the record, stores the report and posts it, in that order. */
  validateAndSave(temp: string | undefined = '1', pageModel: M): Observable<unknown> {
    return validateAndSaveSteps({
      reportInfo: this.reportInfo,
      validate: () => this.validate(pageModel),
      write: () => this.setCoreData(pageModel.coreData),
      save: () => this.save(temp),
    });
  }
}

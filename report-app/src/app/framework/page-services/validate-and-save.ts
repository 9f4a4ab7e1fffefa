import { type Observable, catchError, defer, switchMap, take, tap, throwError } from 'rxjs';
import type { ReportDataProvider } from '../report-data.provider';
import { afterWrite, failureValue, restoreSnapshot, takeSnapshot } from './page-service-support';
import type { Validation } from './validation';

interface SaveSteps {
  reportInfo: ReportDataProvider;
  /** The section's rules over the page model. */
  validate: () => Validation;
  /** Writes the page model back into the report record. */
  write: () => unknown;
  /** Posts the whole report. */
  save: () => Observable<unknown>;
}

/**
 * Validates, and only when every rule passes writes the page back, stores the record and posts
 * the whole report, one step after the other. A failing rule writes and sends nothing. When the
 * write or the save fails, the report record and its stored copy are put back as they were, so
 * the report changes only through a save that went through; the page keeps its input.
 */
export function validateAndSaveSteps(steps: SaveSteps): Observable<unknown> {
  const { reportInfo } = steps;
  return defer(() => steps.validate()).pipe(
    take(1),
    switchMap(() => {
      const snapshot = takeSnapshot(reportInfo);
      return afterWrite(steps.write).pipe(
        tap(() => reportInfo.saveCache()),
        switchMap(() => steps.save()),
        catchError((error: unknown) => {
          restoreSnapshot(reportInfo, snapshot);
          return throwError(() => error);
        }),
      );
    }),
    catchError((error: unknown) => throwError(() => failureValue(error))),
  );
}

import { type Observable, defaultIfEmpty, defer, from, isObservable, last, of, take } from 'rxjs';
import type { ReportDataProvider, ReportRecord, StoredReportCopy } from '../report-data.provider';

/** What a section's hook may give: the value itself, or a promise or one-value stream of it. */
export type HookResult<T> = T | PromiseLike<T> | Observable<T>;

/** The hook's value as a one-value stream; a hook that gives nothing yields undefined. */
export function fromHook<T>(run: () => HookResult<T>): Observable<T> {
  return defer(() => {
    const result = run();
    if (isObservable(result)) {
      return result.pipe(take(1));
    }
    if (isThenable(result)) {
      return from(result);
    }
    return of(result);
  });
}

/** Waits for a write hook to finish, whatever form it answers in. */
export function afterWrite(run: () => unknown): Observable<unknown> {
  return fromHook(run).pipe(defaultIfEmpty(undefined), last());
}

/** Whether a value is a promise (or any thenable). */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Failures reach pages as message texts: an error thrown on the way gives its message. */
export function failureValue(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

/** The report year and id of the open report, for the page model. */
export function reportFields(reportInfo: ReportDataProvider): {
  year: string | undefined;
  annlId: string | undefined;
} {
  const basic = reportInfo.rptAnnlBasic;
  return { year: textOf(basic['anCheYear']), annlId: textOf(basic['annlId']) };
}

/** The report year of the open report. */
export function reportYear(reportInfo: ReportDataProvider): string | undefined {
  return textOf(reportInfo.rptAnnlBasic['anCheYear']);
}

/**
 * A deep copy of JSON data that keeps shared parts shared: a record and the element of its
 * companion list that is the same object stay one object in the copy.
 */
export function copyKeepingShares<T>(value: T, seen = new Map<object, unknown>()): T {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known as T;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    value.forEach((entry) => list.push(copyKeepingShares(entry, seen)));
    return list as T;
  }
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) {
      record[key] = copyKeepingShares(member, seen);
    }
  }
  return record as T;
}

/** The report application record and its stored copy as they stand, to be put back if a save fails. */
interface RecordSnapshot {
  readonly root: ReportRecord | undefined;
  readonly app: ReportRecord;
  readonly content: ReportRecord;
  /**
   * The stored copy's text itself: the record in memory may hold parts that building the page
   * created and that were never stored, so storing memory again would not give it back.
   */
  readonly stored: StoredReportCopy;
}

export function takeSnapshot(reportInfo: ReportDataProvider): RecordSnapshot {
  const app = reportInfo.rptApp;
  return {
    root: reportInfo.instance,
    app,
    content: copyKeepingShares(app),
    stored: reportInfo.storedCopy(),
  };
}

/**
 * Puts the report application record back as it was, in place, and its stored copy back text for
 * text, so that a save that did not go through leaves neither the report nor its stored copy
 * changed.
 */
export function restoreSnapshot(reportInfo: ReportDataProvider, snapshot: RecordSnapshot): void {
  for (const key of Object.keys(snapshot.app)) {
    delete snapshot.app[key];
  }
  Object.assign(snapshot.app, snapshot.content);
  if (reportInfo.instance === snapshot.root && snapshot.root) {
    reportInfo.putBackStoredCopy(snapshot.stored);
  }
}

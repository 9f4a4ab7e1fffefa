import { Injectable } from '@angular/core';
import {
  type Observable,
  catchError,
  defaultIfEmpty,
  defer,
  map,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import type { PageModel } from '@app/framework/page-services/base-page.service';
import {
  type HookResult,
  afterWrite,
  failureValue,
  fromHook,
} from '@app/framework/page-services/page-service-support';
import { ImmediatePageService } from '../immediate-page.service';
import { type ImmediateEntry } from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';

/** The page model of an immediate list page. */
export interface ImmediateListPageModel<
  I extends ImmediateEntry = ImmediateEntry,
> extends PageModel {
  title: string;
  /** The entries shown, in the record's order; absent for a list that has none to show. */
  itemList?: I[];
  /** The option lists a list adds (`punishTypeKVArr`, ...). */
  [extra: string]: unknown;
}

/** What a list's rules give: the messages of the problems found, or nothing when all pass. */
export type ListValidation = Observable<readonly string[] | null | undefined | void>;

/** A list whose rules never fail. */
export function listAccepted(): ListValidation {
  return defer(async () => undefined);
}

/**
 * The base of the page service of an immediate list. The page model is the list's entries and
 * its option lists; a save writes the page's list into the immediate record and posts the whole
 * record, whichever list started it. A save the server refuses puts the record back as it was.
 */
@Injectable()
export abstract class ImmediateListPageService<
  I extends ImmediateEntry = ImmediateEntry,
  M extends ImmediateListPageModel<I> = ImmediateListPageModel<I>,
> extends ImmediatePageService {
  abstract override getTitle(): string;

  /** The entries to show: a copy of the record's list, or the list itself where a list says so. */
  abstract getItemList(): HookResult<I[] | undefined>;

  /** Writes the prepared list into the record through the holder's setter. */
  abstract setItemList(list: I[] | undefined): unknown;

  /** The list's own rules over the page. */
  abstract validate(pageModel: M, flag: string): ListValidation;

  /** Adds the list's option lists to the model. */
  abstract initPageDictionary(pageModel: M): HookResult<unknown>;

  /** Title, entries and option lists; any failing step fails the whole with its text. */
  override getPageData(): Observable<M> {
    return defer(() => {
      const model = { title: this.getTitle() } as M;
      return fromHook(() => this.getItemList()).pipe(
        switchMap((list) => {
          if (list !== undefined) {
            model.itemList = list;
          }
          model.title = this.getTitle();
          return afterWrite(() => this.initPageDictionary(model));
        }),
        map(() => model),
      );
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** What goes into the record: a deep copy of the page's list, which lists complete further. */
  preSave(pageModel: M, _flag = '1'): I[] | undefined {
    return cloneObject(pageModel.itemList);
  }

  /** Writes the prepared list into the record, then posts the whole record with the mode. */
  save(pageModel: M, flag = '1'): Observable<unknown> {
    return defer(() => {
      this.setItemList(this.preSave(pageModel, flag));
      return this.immediateRequest.saveImmediate(this.immediateDataProvider.rptApp, flag);
    });
  }

  /**
   * Runs the list's rules, failing with the first message, then saves. When writing or posting
   * fails, the record is put back as it was before, so no later page takes it for saved.
   */
  validateAndSave(pageModel: M, flag = '1'): Observable<unknown> {
    return defer(() => this.validate(pageModel, flag)).pipe(
      defaultIfEmpty(undefined),
      take(1),
      switchMap((problems) => {
        if (problems && problems.length) {
          throw problems[0];
        }
        const restore = this.immediateDataProvider.keepForRestore();
        return this.save(pageModel, flag).pipe(
          catchError((error: unknown) => {
            restore();
            return throwError(() => error);
          }),
        );
      }),
      catchError((error: unknown) => throwError(() => failureValue(error))),
    );
  }
}
